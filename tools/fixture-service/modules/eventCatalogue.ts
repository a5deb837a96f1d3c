// The events the service takes and the properties each one carries.
export const eventCatalogue: Readonly<Record<string, readonly string[]>> = {
  app_open: [],
  page_view: [],
  login_view: [],
  page_engagement: ['engaged_ms'],
  consent_update: ['analytics'],
  locale_change: ['from', 'to'],
  home_tab_click: ['tab'],
  work_card_click: ['work_id', 'section', 'position'],
  search_submit: ['query', 'source'],
  login_method_click: ['method'],
  offer_click: ['work_id', 'platform'],
};

export function isEventName(name: string): boolean {
  return Object.hasOwn(eventCatalogue, name);
}
