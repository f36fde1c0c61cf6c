// The activities' routes as the builder named them. They import nothing, so start-up and the browser
// tests read the very values the records carry.

export const DASHBOARD_ROUTE = '/dashboard_1641388731_4a81b34329';
export const GALLERY_ROUTE = '/photogallery_1641389455_177afc6d53';
export const WEB_VIEW_ROUTE = '/website_1652270917_8b38d97ef6';
export const ABOUT_ROUTE = '/about';
