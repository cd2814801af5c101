// The pictures of the maintenance page and the update dialog.
export const forceUpdateImages = {
  maintenance: require('@assets/images/maintenance_popup.png'),
  appUpdate: require('@assets/images/appupdate_popup.png'),
} as const;
