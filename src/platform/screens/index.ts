// Screens: the router and its history, the outlet that builds and keeps screens from their page
// templates, the title and tab bars, the picture viewer overlay, the picture-address rule and the
// page binding library behind it all.
export { registerController, reactive, startBinding } from './binding';
export { disarmEmptyLinks } from './empty-links';
export { buildOverlay, focusOverlay, pageAddress, pictureAddressOf, pictureNameOf, returnFocus } from './overlay';
export { providePage } from './page-loader';
export { allowPictureSchemes, safePictureAddress } from './picture-address';
export { describePicturesFrom, preparePictureNames } from './picture-names';
export { routeFor, type RouteRecord } from './route';
export { Router } from './router';
export { createTabBar, type TabBar } from './tab-bar';
export { createTitleBar, type TitleBar } from './title-bar';
