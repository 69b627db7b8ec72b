/*
 * Maps the app's paths to screens; app.config.ts passes the table through screensInTasksOfTheirOwn
 * and withScreenServices before giving it to the router. Entries are tried from top to bottom and
 * the first that fits wins, which is why '**' stays last. Where an entry has canActivate, the
 * guard is asked first and the loader runs for that navigation only if it agrees; the page class
 * is then picked out of the imported module. Menu screens also carry a table in data, imported
 * statically so that it arrives with the start. AppComponent checks through screenRoutes whether a
 * route is in the router's config.
 */
import { Routes } from '@angular/router';
import { environment } from '../environments/environment';
import { signedInFeatureGuard } from './shared/signed-in-feature.guard';
import { HomePage } from './home/home.page';
import { ASHTAK_MENU } from './astropages/astakvarga-module/astakavarga/astakavarga-menu';
import { BCP_MENU } from './astropages/bcp/bcpoptions/bcp-menu';
import { CHAKRA_MENU } from './astropages/chakras/chakraoption/chakra-menu';
import { DASHA_MENU } from './shared/technique-menu/dasha-menu';
import { LAL_KITAB_MENU } from './astropages/lalkitab/lalkitaboptions/lalkitab-menu';
import { NADI_MENU } from './astropages/nadiastro/nadiastroption/nadi-menu';
import { NUMEROLOGY_MENU } from './astropages/numerology/numerologyoption/numerology-menu';
import { REPORT_MENU } from './astropages/appreports/reports/report-tiles';
import { TRANSIT_MENU } from './astropages/transitmodule/transitoptions/transit-menu';

/**
 * Every path of the app and the screen it opens, loaded when first opened and preloaded in the
 * background after start (app.config.ts). Paths match exactly and with case ("Introtext").
 * A screen joins the table when it is built; until then its path, like any unknown one, opens home.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  // Home is the first screen: it comes with the start rather than after it.
  { path: 'home', component: HomePage },
  {
    path: 'create-chart',
    // The import path is a literal string so that the bundler can see it and put the page in a
    // chunk of its own; a path put together at run time would lose that. The then step hands the
    // router the class itself, so a page renamed in its module has to be renamed here as well.
    loadComponent: () =>
      import('./astropages/create-chart/create-chart.page').then((m) => m.CreateChartPage),
  },
  {
    path: 'create-chart/:isprashna',
    // A path parameter is never optional in Angular, so the form with a value needs an entry
    // beside the plain one. 'create-chart/1' passes over the entry above, which leaves the segment
    // '1' unused, and lands here with isprashna = '1', a string. Both entries import the same
    // module, which is fetched and evaluated once.
    loadComponent: () =>
      import('./astropages/create-chart/create-chart.page').then((m) => m.CreateChartPage),
  },
  {
    path: 'privacy',
    // Without canActivate the path opens with no guard being asked. The folder is called
    // privacy-policy while the path is 'privacy'; links go by the path, the import by the folder,
    // and neither is derived from the other.
    loadComponent: () => import('./shared/privacy-policy/privacy.page').then((m) => m.PrivacyPage),
  },
  {
    path: 'disclaimer',
    // Because this path is not in FIRST_SCREENS of app.config.ts, which holds only 'home', it
    // counts as a later screen and waits for the screen services and the whole dictionary. The
    // same holds for a new entry unless it is added to that list.
    loadComponent: () =>
      import('./outerpages/disclaimer/disclaimer.page').then((m) => m.DisclaimerPage),
  },
  {
    path: 'Introtext',
    loadComponent: () =>
      import('./components/introtext/introtext.component').then((m) => m.IntrotextComponent),
  },
  { path: 'login', loadComponent: () => import('./login/login.page').then((m) => m.LoginPage) },
  {
    path: 'login/:isregister',
    // The same page as plain 'login', told apart by the parameter: 'login' gives the page no
    // isregister, 'login/1' gives it the string '1'. IonicRouteStrategy does not reuse a page
    // across two different entries, so going from one form to the other makes a new LoginPage.
    loadComponent: () => import('./login/login.page').then((m) => m.LoginPage),
  },
  {
    path: 'register',
    loadComponent: () => import('./register/register.page').then((m) => m.RegisterPage),
  },
  {
    path: 'verifyotp/:id',
    // The id segment is required. 'verifyotp/42' opens the page with id = '42', but 'verifyotp'
    // alone is one segment short, fits nothing else in the table and is sent to home by the last
    // entry.
    loadComponent: () => import('./verifyotp/verifyotp.page').then((m) => m.VerifyotpPage),
  },
  {
    path: 'resetpassword',
    loadComponent: () =>
      import('./userpages/resetpassword/resetpassword.page').then((m) => m.ResetpasswordPage),
  },
  {
    path: 'reset-new-password/:id',
    // The parameter is called id here as in 'verifyotp/:id', but each entry has its own set of
    // parameters and the two never mix. The name after the colon is the key the page has to read,
    // so renaming it here means renaming it there too.
    loadComponent: () =>
      import('./reset-new-password/reset-new-password.page').then((m) => m.ResetNewPasswordPage),
  },
  {
    path: 'changepassword',
    loadComponent: () =>
      import('./userpages/changepassword/changepassword.page').then((m) => m.ChangepasswordPage),
  },
  {
    path: 'myprofile',
    loadComponent: () =>
      import('./userpages/myprofile/myprofile.page').then((m) => m.MyprofilePage),
  },
  {
    path: 'selectchart',
    loadComponent: () =>
      import('./cards/selectchart/selectchart.page').then((m) => m.SelectchartPage),
  },
  {
    path: 'card-order',
    canActivate: [signedInFeatureGuard],
    // The guard is asked before the page is loaded for a navigation, so a refused visit does not
    // wait for this import. It protects the opening of the screen, not its code: Angular's
    // preloader does not consult canActivate, so the chunk may be fetched in the background
    // whoever is using the app.
    loadComponent: () => import('./cards/card-order/card-order.page').then((m) => m.CardOrderPage),
  },
  {
    path: 'clients',
    loadComponent: () => import('./userpages/clients/clients.page').then((m) => m.ClientsPage),
  },
  {
    path: 'celebrity',
    loadComponent: () =>
      import('./userpages/celebrity/celebrity.page').then((m) => m.CelebrityPage),
  },
  {
    path: 'noteslist',
    loadComponent: () =>
      import('./userpages/noteslist/noteslist.page').then((m) => m.NoteslistPage),
  },
  {
    path: 'create-notes',
    loadComponent: () =>
      import('./userpages/create-notes/create-notes.page').then((m) => m.CreateNotesPage),
  },
  {
    path: 'basicinfo',
    loadComponent: () =>
      import('./astropages/basicinfo/basicinfo.page').then((m) => m.BasicinfoPage),
  },
  {
    path: 'preferences',
    loadComponent: () =>
      import('./userpages/preferences/preferences.page').then((m) => m.PreferencesPage),
  },
  {
    path: 'divisional-charts',
    loadComponent: () =>
      import('./astropages/divisional-charts/divisional-charts.page').then(
        (m) => m.DivisionalChartsPage,
      ),
  },
  {
    path: 'client-categories',
    canActivate: [signedInFeatureGuard],
    // The guard comes from a static import and is the same function in every guarded entry, so a
    // change to signedInFeatureGuard changes all of them at once. To free or close a single
    // screen, edit that screen's canActivate and leave the guard alone.
    loadComponent: () =>
      import('./userpages/client-categories/client-categories.page').then(
        (m) => m.ClientCategoriesPage,
      ),
  },
  {
    path: 'dashas',
    canActivate: [signedInFeatureGuard],
    // The menu in data travels with the activated route, so the page can be given its entries
    // without importing them. The entry holds DASHA_MENU itself and not a copy: changing the
    // constant in place would be seen by everything else that uses it. Unlike the other menu
    // tables, this one lives under shared and not beside its page.
    loadComponent: () =>
      import('./astropages/appdashas/dashas/dashas.page').then((m) => m.DashasPage),
    data: { menu: DASHA_MENU },
  },
  {
    path: 'vimshottari',
    canActivate: [signedInFeatureGuard],
    // The table is flat, with no children, so the guard on 'dashas' covers that one path and is
    // not inherited here. A screen that needs the check has to name the guard itself, since its
    // address can be opened without passing through the menu screen.
    loadComponent: () =>
      import('./astropages/appdashas/vimshottari/vimshottari.page').then((m) => m.VimshottariPage),
  },
  {
    path: 'vmpredictions',
    canActivate: [signedInFeatureGuard],
    // Not to be confused with 'repvmpredictions' further down: that one opens RepvmpredictionsPage
    // from appreports and has no guard, while this one opens VmpredictionsPage from appdashas
    // behind the guard.
    loadComponent: () =>
      import('./astropages/appdashas/vmpredictions/vmpredictions.page').then(
        (m) => m.VmpredictionsPage,
      ),
  },
  {
    path: 'ashtottaridasha',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appdashas/ashtottaridasha/ashtottaridasha.page').then(
        (m) => m.AshtottaridashaPage,
      ),
  },
  {
    path: 'paramayu',
    canActivate: [signedInFeatureGuard],
    // The folder is paramayudasha, but the path, the file and the class all say paramayu. Most
    // neighbours use one name throughout, so a path guessed from the folder, 'paramayudasha',
    // would end on home.
    loadComponent: () =>
      import('./astropages/appdashas/paramayudasha/paramayu.page').then((m) => m.ParamayuPage),
  },
  {
    path: 'tribhagidasha',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appdashas/tribhagidasha/tribhagidasha.page').then(
        (m) => m.TribhagidashaPage,
      ),
  },
  {
    path: 'chatursheetidasha',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appdashas/chatursheetidasha/chatursheetidasha.page').then(
        (m) => m.ChatursheetidashaPage,
      ),
  },
  {
    path: 'dwadashottaridasha',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appdashas/dwadashottaridasha/dwadashottaridasha.page').then(
        (m) => m.DwadashottaridashaPage,
      ),
  },
  {
    path: 'shodashottarydasha',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appdashas/shodashottarydasha/shodashottarydasha.page').then(
        (m) => m.ShodashottarydashaPage,
      ),
  },
  {
    path: 'yogini',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appdashas/yogini/yogini.page').then((m) => m.YoginiPage),
  },
  {
    path: 'kaalchakra',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appdashas/kaalchakra/kaalchakra.page').then((m) => m.KaalchakraPage),
  },
  {
    path: 'numerologyoption',
    canActivate: [signedInFeatureGuard],
    // The menu table is kept in numerology-menu, apart from the page module. That separation
    // matters: importing the table from the page's own file would pull the page into the start's
    // code and undo the lazy loading.
    loadComponent: () =>
      import('./astropages/numerology/numerologyoption/numerologyoption.page').then(
        (m) => m.NumerologyoptionPage,
      ),
    data: { menu: NUMEROLOGY_MENU },
  },
  {
    path: 'loshugrid',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/numerology/loshugrid/loshugrid.page').then((m) => m.LoshugridPage),
  },
  {
    path: 'vedic-grid',
    canActivate: [signedInFeatureGuard],
    // The class is VedicgridPage with a small g, although the path and file are hyphenated.
    // TypeScript checks the name after m., so a wrong spelling fails at build time, whereas a
    // wrong path string in a link only shows up as a jump to home.
    loadComponent: () =>
      import('./astropages/numerology/vedic-grid/vedic-grid.page').then((m) => m.VedicgridPage),
  },
  {
    path: 'personal-year-predictions',
    canActivate: [signedInFeatureGuard],
    // Import paths are resolved from the folder of this routes file, not from the page, so moving
    // either of them means changing the string.
    loadComponent: () =>
      import('./astropages/numerology/personal-year-predictions/personal-year-predictions.page').then(
        (m) => m.PersonalYearPredictionsPage,
      ),
  },
  {
    path: 'numerology-predictions',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/numerology/numerology-predictions/numerology-predictions.page').then(
        (m) => m.NumerologyPredictionsPage,
      ),
  },
  {
    path: 'yantra',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/numerology/yantra/yantra.page').then((m) => m.YantraPage),
  },
  {
    path: 'chakraoption',
    canActivate: [signedInFeatureGuard],
    // The key has to be called menu, as in the other entries with a table: data is loosely typed
    // in Angular's Route, so a misspelt key would still compile and the page would simply find no
    // menu under the expected name.
    loadComponent: () =>
      import('./astropages/chakras/chakraoption/chakraoption.page').then((m) => m.ChakraoptionPage),
    data: { menu: CHAKRA_MENU },
  },
  {
    path: 'sarvatobhadra',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/chakras/sarvatobhadra/sarvatobhadra.page').then(
        (m) => m.SarvatobhadraPage,
      ),
  },
  {
    path: 'kotachakra',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/chakras/kotachakra/kotachakra.page').then((m) => m.KotachakraPage),
  },
  {
    path: 'tripataki',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/chakras/tripataki/tripataki.page').then((m) => m.TripatakiPage),
  },
  {
    path: 'sudarshanchakra',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/chakras/sudarshanchakra/sudarshanchakra.page').then(
        (m) => m.SudarshanchakraPage,
      ),
  },
  {
    path: 'circularchart',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/chakras/circularchart/circularchart.page').then(
        (m) => m.CircularchartPage,
      ),
  },
  {
    path: 'chardasha',
    canActivate: [signedInFeatureGuard],
    // From here to 'padnavamshadashavaru' the pages come from appdashas again, although they
    // follow the chakra screens. Their place in the table has no effect, since no two of these
    // paths can fit the same address.
    loadComponent: () =>
      import('./astropages/appdashas/chardasha/chardasha.page').then((m) => m.ChardashaPage),
  },
  {
    path: 'narayandasha',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appdashas/narayandasha/narayandasha.page').then(
        (m) => m.NarayandashaPage,
      ),
  },
  {
    path: 'chakradasha',
    canActivate: [signedInFeatureGuard],
    // Despite the name, the module lies in appdashas and not in the chakras folder, as does
    // 'kaalchakra' above.
    loadComponent: () =>
      import('./astropages/appdashas/chakradasha/chakradasha.page').then((m) => m.ChakradashaPage),
  },
  {
    path: 'drigdasha',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appdashas/drigdasha/drigdasha.page').then((m) => m.DrigdashaPage),
  },
  {
    path: 'narayanshooldasha',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appdashas/narayanshooldasha/narayanshooldasha.page').then(
        (m) => m.NarayanshooldashaPage,
      ),
  },
  {
    path: 'sthirdasha',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appdashas/sthirdasha/sthirdasha.page').then((m) => m.SthirdashaPage),
  },
  {
    path: 'mandookdasha',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appdashas/mandookdasha/mandookdasha.page').then(
        (m) => m.MandookdashaPage,
      ),
  },
  {
    path: 'padanadhamsha',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appdashas/padanadhamsha/padanadhamsha.page').then(
        (m) => m.PadanadhamshaPage,
      ),
  },
  {
    path: 'padnavamshadashavaru',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appdashas/padnavamshadashavaru/padnavamshadashavaru.page').then(
        (m) => m.PadnavamshadashavaruPage,
      ),
  },
  {
    path: 'shadbala',
    canActivate: [signedInFeatureGuard],
    loadComponent: () => import('./astropages/shadbala/shadbala.page').then((m) => m.ShadbalaPage),
  },
  {
    path: 'notificationlist',
    loadComponent: () =>
      import('./userpages/notificationlist/notificationlist.page').then(
        (m) => m.NotificationlistPage,
      ),
  },
  {
    path: 'notificationdetails/:notification_id',
    // The parameter keeps its underscore: 'notificationdetails/15' gives notification_id = '15',
    // always as text, so a page that needs a number has to convert it. Another id counts as
    // another screen for IonicRouteStrategy, which compares the parameters, so the open page is
    // not reused for it.
    loadComponent: () =>
      import('./userpages/notificationdetails/notificationdetails.page').then(
        (m) => m.NotificationdetailsPage,
      ),
  },
  {
    path: 'feedback',
    loadComponent: () => import('./outerpages/feedback/feedback.page').then((m) => m.FeedbackPage),
  },
  {
    path: 'chatbot',
    loadComponent: () => import('./outerpages/chatbot/chatbot.page').then((m) => m.ChatbotPage),
  },
  { path: 'faq', loadComponent: () => import('./outerpages/faq/faq.page').then((m) => m.FaqPage) },
  {
    path: 'appinfo',
    loadComponent: () => import('./outerpages/appinfo/appinfo.page').then((m) => m.AppinfoPage),
  },
  {
    path: 'astakavarga',
    canActivate: [signedInFeatureGuard],
    // Three spellings meet here: the folder is astakvarga-module, the path and page are
    // astakavarga, and the constant is ASHTAK_MENU. Search for each of them when changing this
    // group of screens.
    loadComponent: () =>
      import('./astropages/astakvarga-module/astakavarga/astakavarga.page').then(
        (m) => m.AstakavargaPage,
      ),
    data: { menu: ASHTAK_MENU },
  },
  {
    path: 'bhinnastakavarga',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/astakvarga-module/bhinnastakavarga/bhinnastakavarga.page').then(
        (m) => m.BhinnastakavargaPage,
      ),
  },
  {
    path: 'samudayastakavarga',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/astakvarga-module/samudayastakavarga/samudayastakavarga.page').then(
        (m) => m.SamudayastakavargaPage,
      ),
  },
  {
    path: 'shodyapinda',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/astakvarga-module/shodyapinda/shodyapinda.page').then(
        (m) => m.ShodyapindaPage,
      ),
  },
  {
    path: 'navamshadrekkana',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/navamshadrekkana/navamshadrekkana.page').then(
        (m) => m.NavamshadrekkanaPage,
      ),
  },
  {
    path: 'bcpoptions',
    canActivate: [signedInFeatureGuard],
    // BCP_MENU belongs to this entry alone; the screens of the bcp folder that follow have no
    // data, so none of them receives the table through its route.
    loadComponent: () =>
      import('./astropages/bcp/bcpoptions/bcpoptions.page').then((m) => m.BcpoptionsPage),
    data: { menu: BCP_MENU },
  },
  {
    path: 'bcpchart',
    loadComponent: () =>
      import('./astropages/bcp/bcpchart/bcpchart.page').then((m) => m.BcpchartPage),
  },
  {
    path: 'bcpcustomchart',
    loadComponent: () =>
      import('./astropages/bcp/bcpcustomchart/bcpcustomchart.page').then(
        (m) => m.BcpcustomchartPage,
      ),
  },
  {
    path: 'additional-bsp',
    // The path ends in bsp while the folder above it is bcp. The string is what links and the
    // look-up of built screens compare, so changing it means changing everything that names the
    // route.
    loadComponent: () =>
      import('./astropages/bcp/additional-bsp/additional-bsp.page').then(
        (m) => m.AdditionalBspPage,
      ),
  },
  {
    path: 'planet-progression',
    loadComponent: () =>
      import('./astropages/bcp/planet-progression/planet-progression.page').then(
        (m) => m.PlanetProgressionPage,
      ),
  },
  {
    path: 'padma-chakra-progression',
    loadComponent: () =>
      import('./astropages/bcp/padma-chakra-progression/padma-chakra-progression.page').then(
        (m) => m.PadmaChakraProgressionPage,
      ),
  },
  {
    path: 'venus-chandra-paddhati',
    loadComponent: () =>
      import('./astropages/bcp/venus-chandra-paddhati/venus-chandra-paddhati.page').then(
        (m) => m.VenusChandraPaddhatiPage,
      ),
  },
  {
    path: 'transitoptions',
    canActivate: [signedInFeatureGuard],
    // 'transitoptions', 'majortransit' and 'transit' cannot take each other's addresses, whatever
    // their order: the router compares whole segments, so 'transit' does not fit 'transitoptions'
    // merely because the letters begin alike.
    loadComponent: () =>
      import('./astropages/transitmodule/transitoptions/transitoptions.page').then(
        (m) => m.TransitoptionsPage,
      ),
    data: { menu: TRANSIT_MENU },
  },
  {
    path: 'majortransit',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/transitmodule/majortransit/majortransit.page').then(
        (m) => m.MajortransitPage,
      ),
  },
  {
    path: 'transit',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/transitmodule/transit/transit.page').then((m) => m.TransitPage),
  },
  {
    path: 'lalkitaboptions',
    canActivate: [signedInFeatureGuard],
    // The constant is LAL_KITAB_MENU, with the words apart, while the path and folder write
    // lalkitab as one. The entries below use both forms, so copy a path from the table when
    // linking to it.
    loadComponent: () =>
      import('./astropages/lalkitab/lalkitaboptions/lalkitaboptions.page').then(
        (m) => m.LalkitaboptionsPage,
      ),
    data: { menu: LAL_KITAB_MENU },
  },
  {
    path: 'lalkitabcharts',
    loadComponent: () =>
      import('./astropages/lalkitab/lalkitabcharts/lalkitabcharts.page').then(
        (m) => m.LalkitabchartsPage,
      ),
  },
  {
    path: 'lalkitabpredictions',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/lalkitab/lalkitabpredictions/lalkitabpredictions.page').then(
        (m) => m.LalkitabpredictionsPage,
      ),
  },
  {
    path: 'planetsinhand',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/lalkitab/planetsinhand/planetsinhand.page').then(
        (m) => m.PlanetsinhandPage,
      ),
  },
  {
    path: 'lalkitabvastu',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/lalkitab/lalkitabvastu/lalkitabvastu.page').then(
        (m) => m.LalkitabvastuPage,
      ),
  },
  {
    path: 'lalkitab-varshphal-monthly-daily',
    canActivate: [signedInFeatureGuard],
    // This path joins the words as lalkitab while the next two write lal-kitab. Written the other
    // way, 'lal-kitab-varshphal-monthly-daily' fits no entry and opens home.
    loadComponent: () =>
      import('./astropages/lalkitab/lalkitab-varshphal-monthly-daily/lalkitab-varshphal-monthly-daily.page').then(
        (m) => m.LalkitabVarshphalMonthlyDailyPage,
      ),
  },
  {
    path: 'lal-kitab-varshphal',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/lalkitab/lal-kitab-varshphal/lal-kitab-varshphal.page').then(
        (m) => m.LalKitabVarshphalPage,
      ),
  },
  {
    path: 'lal-kitab-varshphal-two',
    canActivate: [signedInFeatureGuard],
    // A page of its own and not a variant of the one above: each has its own module and class,
    // with no parameter between them, so a change to LalKitabVarshphalPage does not reach this
    // screen by way of the route.
    loadComponent: () =>
      import('./astropages/lalkitab/lal-kitab-varshphal-two/lal-kitab-varshphal-two.page').then(
        (m) => m.LalKitabVarshphalTwoPage,
      ),
  },
  {
    path: 'lkprogression',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/lalkitab/lkprogression/lkprogression.page').then(
        (m) => m.LkprogressionPage,
      ),
  },
  {
    path: 'lalkitabdasha',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/lalkitab/lalkitabdasha/lalkitabdasha.page').then(
        (m) => m.LalkitabdashaPage,
      ),
  },
  {
    path: 'lal-kitab-tf-year-dasha',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/lalkitab/lal-kitab-tf-year-dasha/lal-kitab-tf-year-dasha.page').then(
        (m) => m.LalKitabTfYearDashaPage,
      ),
  },
  {
    path: 'lal-kitab-tf-year-dasha-bt',
    canActivate: [signedInFeatureGuard],
    // The path differs from the one above only in the ending '-bt', and the class only in Bt
    // before Page. Both classes exist, but each is exported by its own module, so a mix-up of the
    // names is caught by the compiler.
    loadComponent: () =>
      import('./astropages/lalkitab/lal-kitab-tf-year-dasha-bt/lal-kitab-tf-year-dasha-bt.page').then(
        (m) => m.LalKitabTfYearDashaBtPage,
      ),
  },
  {
    path: 'kpastrology',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/kpastrology/kpastrology.page').then((m) => m.KpastrologyPage),
  },
  {
    path: 'jamakol',
    canActivate: [signedInFeatureGuard],
    loadComponent: () => import('./astropages/jamakol/jamakol.page').then((m) => m.JamakolPage),
  },
  {
    path: 'reports',
    // The only one of the nine entries with a menu that has no canActivate: the list of reports
    // opens without the guard, while many of the reports below ask it for themselves. The table
    // comes from report-tiles, next to the page.
    loadComponent: () =>
      import('./astropages/appreports/reports/reports.page').then((m) => m.ReportsPage),
    data: { menu: REPORT_MENU },
  },
  {
    path: 'repastakvarga',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appreports/repastakvarga/repastakvarga.page').then(
        (m) => m.RepastakvargaPage,
      ),
  },
  {
    path: 'repatmakarak',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appreports/repatmakarak/repatmakarak.page').then(
        (m) => m.RepatmakarakPage,
      ),
  },
  {
    path: 'repdivisionalcharts',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appreports/repdivisionalcharts/repdivisionalcharts.page').then(
        (m) => m.RepdivisionalchartsPage,
      ),
  },
  {
    path: 'rephoroscope',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appreports/rephoroscope/rephoroscope.page').then(
        (m) => m.RephoroscopePage,
      ),
  },
  {
    path: 'rephoroscopesummary',
    canActivate: [signedInFeatureGuard],
    // 'rephoroscope' stands before this entry without hiding it, because a path has to fit the
    // whole segment. Each of the two reports has its own module, so opening one does not load the
    // other's page class.
    loadComponent: () =>
      import('./astropages/appreports/rephoroscopesummary/rephoroscopesummary.page').then(
        (m) => m.RephoroscopesummaryPage,
      ),
  },
  {
    path: 'replalkitab',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appreports/replalkitab/replalkitab.page').then((m) => m.ReplalkitabPage),
  },
  {
    path: 'repmatchmaking',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appreports/repmatchmaking/repmatchmaking.page').then(
        (m) => m.RepmatchmakingPage,
      ),
  },
  {
    path: 'repmiy',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appreports/repmiy/repmiy.page').then((m) => m.RepmiyPage),
  },
  {
    path: 'reppanchang',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appreports/reppanchang/reppanchang.page').then((m) => m.ReppanchangPage),
  },
  {
    path: 'reppendingkarma',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appreports/reppendingkarma/reppendingkarma.page').then(
        (m) => m.ReppendingkarmaPage,
      ),
  },
  {
    path: 'tajikvarshphal',
    canActivate: [signedInFeatureGuard],
    // The module lies directly under astropages and not under appreports, although report entries
    // surround it; the table's grouping does not follow the folders.
    loadComponent: () =>
      import('./astropages/tajikvarshphal/tajikvarshphal.page').then((m) => m.TajikvarshphalPage),
  },
  {
    path: 'prashna',
    loadComponent: () => import('./astropages/prashna/prashna.page').then((m) => m.PrashnaPage),
  },
  {
    path: 'one-minute-prashana',
    // Spelt prashana here, in the path as in the folder and class, but prashna in the entry above.
    // The two are separate pages, and 'one-minute-prashna' would fall through to home.
    loadComponent: () =>
      import('./astropages/one-minute-prashana/one-minute-prashana.page').then(
        (m) => m.OneMinutePrashanaPage,
      ),
  },
  {
    path: 'paanchang',
    loadComponent: () =>
      import('./astropages/paanchang/paanchang.page').then((m) => m.PaanchangPage),
  },
  {
    path: 'learn',
    loadComponent: () =>
      import('./userpages/learnastrology/learn/learn.page').then((m) => m.LearnPage),
  },
  {
    path: 'learnplanets',
    loadComponent: () =>
      import('./userpages/learnastrology/learnplanets/learnplanets.page').then(
        (m) => m.LearnplanetsPage,
      ),
  },
  {
    path: 'learnsigns',
    loadComponent: () =>
      import('./userpages/learnastrology/learnsigns/learnsigns.page').then((m) => m.LearnsignsPage),
  },
  {
    path: 'learnhouses',
    loadComponent: () =>
      import('./userpages/learnastrology/learnhouses/learnhouses.page').then(
        (m) => m.LearnhousesPage,
      ),
  },
  {
    path: 'learnnakshatra',
    loadComponent: () =>
      import('./userpages/learnastrology/learnnakshatra/learnnakshatra.page').then(
        (m) => m.LearnnakshatraPage,
      ),
  },
  {
    path: 'remedies',
    loadComponent: () =>
      import('./userpages/learnastrology/remedies/remedies.page').then((m) => m.RemediesPage),
  },
  {
    path: 'research',
    loadComponent: () =>
      import('./userpages/learnastrology/research/research.page').then((m) => m.ResearchPage),
  },
  {
    path: 'researchdetails/:research_id',
    // The list and its details are separate entries: 'research' uses one segment and
    // 'researchdetails/7' two, which sets research_id to '7'. Without the second segment the
    // address fits neither and goes to home.
    loadComponent: () =>
      import('./userpages/learnastrology/researchdetails/researchdetails.page').then(
        (m) => m.ResearchdetailsPage,
      ),
  },
  {
    path: 'nadiastroption',
    canActivate: [signedInFeatureGuard],
    // Guard, loader and data are independent of each other: the guard is run for the navigation,
    // and NADI_MENU is there from the start whether or not the page has been loaded. Removing one
    // leaves the others working.
    loadComponent: () =>
      import('./astropages/nadiastro/nadiastroption/nadiastroption.page').then(
        (m) => m.NadiastroptionPage,
      ),
    data: { menu: NADI_MENU },
  },
  {
    path: 'nadiprogression',
    loadComponent: () =>
      import('./astropages/nadiastro/nadiprogression/nadiprogression.page').then(
        (m) => m.NadiprogressionPage,
      ),
  },
  {
    path: 'nadiprogressionsecond',
    loadComponent: () =>
      import('./astropages/nadiastro/nadiprogressionsecond/nadiprogressionsecond.page').then(
        (m) => m.NadiprogressionsecondPage,
      ),
  },
  {
    path: 'directionchart',
    loadComponent: () =>
      import('./astropages/nadiastro/directionchart/directionchart.page').then(
        (m) => m.DirectionchartPage,
      ),
  },
  {
    path: 'budh-nadi',
    loadComponent: () =>
      import('./astropages/nadiastro/budh-nadi/budh-nadi.page').then((m) => m.BudhNadiPage),
  },
  {
    path: 'navamsha-progression',
    loadComponent: () =>
      import('./astropages/nadiastro/navamsha-progression/navamsha-progression.page').then(
        (m) => m.NavamshaProgressionPage,
      ),
  },
  {
    path: 'bhrigupadadasha',
    loadComponent: () =>
      import('./astropages/nadiastro/bhrigupadadasha/bhrigupadadasha.page').then(
        (m) => m.BhrigupadadashaPage,
      ),
  },
  {
    path: 'bhrigu-pada-dasha-two',
    // The hyphens follow the folder name, while 'bhrigupadadasha' above is written as one word.
    // The two open different classes, BhrigupadadashaPage and BhriguPadaDashaTwoPage.
    loadComponent: () =>
      import('./astropages/nadiastro/bhrigu-pada-dasha-two/bhrigu-pada-dasha-two.page').then(
        (m) => m.BhriguPadaDashaTwoPage,
      ),
  },
  {
    path: 'bnn-progression',
    loadComponent: () =>
      import('./astropages/nadiastro/bnn-progression/bnn-progression.page').then(
        (m) => m.BnnProgressionPage,
      ),
  },
  {
    path: 'bhrigu-naisargic-dasha',
    loadComponent: () =>
      import('./astropages/nadiastro/bhrigu-naisargic-dasha/bhrigu-naisargic-dasha.page').then(
        (m) => m.BhriguNaisargicDashaPage,
      ),
  },
  {
    path: 'repupgrah',
    loadComponent: () =>
      import('./astropages/appreports/repupgrah/repupgrah.page').then((m) => m.RepupgrahPage),
  },
  {
    path: 'baladiavasthas',
    loadComponent: () =>
      import('./astropages/appreports/baladiavasthas/baladiavasthas.page').then(
        (m) => m.BaladiavasthasPage,
      ),
  },
  {
    path: 'reppanchadamaitri',
    loadComponent: () =>
      import('./astropages/appreports/reppanchadamaitri/reppanchadamaitri.page').then(
        (m) => m.ReppanchadamaitriPage,
      ),
  },
  {
    path: 'repplanetstrength',
    canActivate: [signedInFeatureGuard],
    // canActivate is a list, and Angular opens the screen only if every guard in it agrees. A
    // further condition for one report can therefore be added beside signedInFeatureGuard without
    // touching the shared function.
    loadComponent: () =>
      import('./astropages/appreports/repplanetstrength/repplanetstrength.page').then(
        (m) => m.RepplanetstrengthPage,
      ),
  },
  {
    path: 'repdietyreport',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appreports/repdietyreport/repdietyreport.page').then(
        (m) => m.RepdietyreportPage,
      ),
  },
  {
    path: 'sahamprogression',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/sahamprogression/sahamprogression.page').then(
        (m) => m.SahamprogressionPage,
      ),
  },
  {
    path: 'tithipravesh',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/tithipravesh/tithipravesh.page').then((m) => m.TithipraveshPage),
  },
  {
    path: 'paribhramanpadathi',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/paribhramanpadathi/paribhramanpadathi.page').then(
        (m) => m.ParibhramanpadathiPage,
      ),
  },
  {
    path: 'repcovid',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appreports/repcovid/repcovid.page').then((m) => m.RepcovidPage),
  },
  {
    path: 'repvmpredictions',
    // The rep prefix is what separates this path from 'vmpredictions'. Since a missing prefix
    // still gives a valid address, a link without it opens the other page and not home.
    loadComponent: () =>
      import('./astropages/appreports/repvmpredictions/repvmpredictions.page').then(
        (m) => m.RepvmpredictionsPage,
      ),
  },
  {
    path: 'replongevity',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appreports/replongevity/replongevity.page').then(
        (m) => m.ReplongevityPage,
      ),
  },
  {
    path: 'repsadesaati',
    canActivate: [signedInFeatureGuard],
    loadComponent: () =>
      import('./astropages/appreports/repsadesaati/repsadesaati.page').then(
        (m) => m.RepsadesaatiPage,
      ),
  },
  {
    path: 'repnakshatradata',
    loadComponent: () =>
      import('./astropages/appreports/repnakshatradata/repnakshatradata.page').then(
        (m) => m.RepnakshatradataPage,
      ),
  },
  {
    path: 'repplanetsnakshatra',
    loadComponent: () =>
      import('./astropages/appreports/repplanetsnakshatra/repplanetsnakshatra.page').then(
        (m) => m.RepplanetsnakshatraPage,
      ),
  },
  {
    path: 'replordhouses',
    // Easily mistaken for 'repplanethouses' just below, and the classes are as close:
    // ReplordhousesPage here, RepplanethousesPage there. Each comes from the folder that bears its
    // path.
    loadComponent: () =>
      import('./astropages/appreports/replordhouses/replordhouses.page').then(
        (m) => m.ReplordhousesPage,
      ),
  },
  {
    path: 'repplanethouses',
    loadComponent: () =>
      import('./astropages/appreports/repplanethouses/repplanethouses.page').then(
        (m) => m.RepplanethousesPage,
      ),
  },
  {
    path: 'repspeedplanets',
    loadComponent: () =>
      import('./astropages/appreports/repspeedplanets/repspeedplanets.page').then(
        (m) => m.RepspeedplanetsPage,
      ),
  },
  {
    path: 'repvishnunames',
    loadComponent: () =>
      import('./astropages/appreports/repvishnunames/repvishnunames.page').then(
        (m) => m.RepvishnunamesPage,
      ),
  },
  {
    path: 'repchakraplanets',
    loadComponent: () =>
      import('./astropages/appreports/repchakraplanets/repchakraplanets.page').then(
        (m) => m.RepchakraplanetsPage,
      ),
  },
  {
    path: 'repnakshatrabindu',
    loadComponent: () =>
      import('./astropages/appreports/repnakshatrabindu/repnakshatrabindu.page').then(
        (m) => m.RepnakshatrabinduPage,
      ),
  },
  ...(environment.production
    ? []
    : [
        {
          path: 'e2e-harness',
          // The choice is made once, when this module is evaluated: with environment.production
          // true an empty array is spread and the table has no such entry, so 'e2e-harness' is an
          // unknown path and opens home. Otherwise the one entry is spread in. It has to come
          // before '**', which fits every address and would hide anything placed after it.
          loadComponent: () =>
            import('./components/e2e-harness/e2e-harness.page').then((m) => m.E2eHarnessPage),
        },
      ]), // test-only screen of the browser tests
  { path: '**', redirectTo: 'home' },
];
