import { articleCount, articleTitles } from './controllers/catalogue';
import { buildRootState } from './controllers/app-ctrl';
import { articleCtrl } from './controllers/article-ctrl';
import { expListCtrl } from './controllers/exp-list-ctrl';
import { favoriteCtrl } from './controllers/favorite-ctrl';
import { onPlatformReady } from './platform/environment';
import { registerGestureDirectives } from './platform/gestures';
import { keepOfflineCopy } from './platform/offline';
import {
  allowPictureSchemes, createTabBar, createTitleBar, describePicturesFrom, disarmEmptyLinks, preparePictureNames, providePage,
  registerController, routeFor, Router, startBinding,
} from './platform/screens';
import firstScreenPage from '../www/templates/expList.html?raw';
import { pictureSchemes } from './picture-schemes';
import { adSettings } from './services/ad-settings';
import { ads, startAds } from './services/ads';
import { ShareService } from './services/share-service';

const router = new Router();

// Settings applied at load, before any screen is used. The tab bar stands at the bottom by the shell's
// own layout, on every platform.
providePage(routeFor('expList').page, firstScreenPage);
router.register(routeFor('expList'));
router.register(routeFor('favorite'));
for (let n = 1; n <= articleCount; n++) router.register(routeFor(`exp${n}`, articleTitles[String(n)]));
router.otherwise('expList');
allowPictureSchemes(pictureSchemes);
describePicturesFrom('picture-names.json');
ads.setOptions(adSettings);
onPlatformReady(startUp, router.firstScreen);

// The database's code is not in the first screen's script: it is fetched in the task after the first screen
// is shown, and the database opened on ready as before. Statements sent before it is open wait for it.
let database: Promise<typeof import('./services/favourites-database')> | undefined;
const databaseCode = () => (database ??= import('./services/favourites-database'));

function startUp(): void {
  console.info('Plateform Ready');
  startAds();
  databaseCode()
    .then(({ openFavouritesDatabase }) => openFavouritesDatabase())
    .catch((error: unknown) => console.error('The favourites database cannot be opened:', error instanceof Error ? error.message : error))
    .finally(() => console.info('Set keepAwake'));
}

// The shell, its helpers and the controllers of every screen. The shared map is made, and says so in the log,
// once the first screen shows: a page's first console message is slow where a debugger listens (a phone's web
// view under inspection), and nothing reads the map before a screen has been used.
let share: ShareService | undefined;
const shared = () => (share ??= new ShareService());
const rootState = buildRootState(router, {
  add: (key, value) => shared().add(key, value),
  remove: (key) => shared().remove(key),
  get: (key) => shared().get(key),
});
const tabs = createTabBar(document.querySelector<HTMLElement>('[role="tablist"]')!, (index) => rootState.selectTab(index));
const titleBar = createTitleBar(document.querySelector<HTMLElement>('.title-bar')!, () => rootState.goBack());

registerGestureDirectives();
registerController('appCtrl', () => rootState);
registerController('expListCtrl', expListCtrl);
registerController('favoriteCtrl', favoriteCtrl);
for (let n = 1; n <= articleCount; n++) registerController(`exp${n}Ctrl`, () => articleCtrl(`exp${n}`));
disarmEmptyLinks();
startBinding();

router.start(document.getElementById('outlet')!, ({ route, title, noBack }) => {
  titleBar.show(title, !noBack && router.previous() !== undefined);
  if (route.name === 'expList') tabs.mark(0);
  if (route.name === 'favorite') tabs.mark(1);
});

// After the first screen, so that neither the pictures' names nor copying the content ever delays it. An
// article opened before then fetches the names itself.
void router.firstScreen.then(() => {
  shared();
  setTimeout(() => void databaseCode(), 0);
  setTimeout(preparePictureNames, 300);
  setTimeout(keepOfflineCopy, 1000);
});
