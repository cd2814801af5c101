// Traditional Chinese texts: the default language and the fallback of the other two.
export const tc = {
  component: {
    customAlert: {
      isNotConnected: '沒有網絡連線，請檢查。',
      timeout: '連線逾時，請稍後再試。',
      unexpectedError: '發生未知錯誤，請稍後再試。',
    },
    globalErrorMsg: {
      unAuth: '你的登入已過期，請重新登入。',
      cancelRequest: 'Cancel Request',
    },
  },
};
