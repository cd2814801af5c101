// The pictures of the global overlays.
export const overlayImages = {
  tick: require('@assets/images/icon-tick.png'),
  httpError: require('@assets/images/http_error.png'),
  internetDisconnected: require('@assets/images/Internet_disconnected.png'),
} as const;
