// The shop's routes as the membership routers and links open them.
export * from './routes';
