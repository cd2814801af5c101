// English texts.
export const en = {
  component: {
    customAlert: {
      isNotConnected: 'No internet connection, please check.',
      timeout: 'Connection timed out, please try again later.',
      unexpectedError: 'An unknown error has occurred, please try again later.',
    },
    globalErrorMsg: {
      unAuth: 'Your login has expired, please login again.',
      cancelRequest: 'Cancel Request',
    },
  },
};
