export const portalUrls = {
  module: (moduleId: number) => `/modules/${moduleId}/portal/`,
  apps: (moduleId: number) => `/modules/${moduleId}/portal/apps/`,
  app: (moduleId: number, appId: number) => `/modules/${moduleId}/portal/apps/${appId}/`,
};

export const portalAnalytics = {
  listItem: 'portal_list_item',
  infoEnter: 'portal_info_enter',
  infoView: 'portal_info',
} as const;
