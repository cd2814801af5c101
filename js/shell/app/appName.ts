/** The name the native hosts start the root component by, and the name shown under the icon. */
export const appName = { name: 'Tavolin', displayName: 'Tavolin' } as const;
