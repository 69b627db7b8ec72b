import { Routes } from '@angular/router';
import { environment } from '../environments/environment';
import { signedInFeatureGuard } from './cards/selectchart/signed-in-feature.guard';

/**
 * Every path of the app and the screen it opens, loaded when first opened and preloaded in the
 * background after start (app.config.ts). Paths match exactly and with case ("Introtext").
 * A screen joins the table when it is built; until then its path, like any unknown one, opens home.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadComponent: () => import('./home/home.page').then((m) => m.HomePage) },
  { path: 'create-chart', loadComponent: () => import('./astropages/create-chart/create-chart.page').then((m) => m.CreateChartPage) },
  { path: 'create-chart/:isprashna', loadComponent: () => import('./astropages/create-chart/create-chart.page').then((m) => m.CreateChartPage) },
  { path: 'privacy', loadComponent: () => import('./outerpages/privacy/privacy.page').then((m) => m.PrivacyPage) },
  { path: 'disclaimer', loadComponent: () => import('./outerpages/disclaimer/disclaimer.page').then((m) => m.DisclaimerPage) },
  { path: 'Introtext', loadComponent: () => import('./components/introtext/introtext.component').then((m) => m.IntrotextComponent) },
  { path: 'login', loadComponent: () => import('./login/login.page').then((m) => m.LoginPage) },
  { path: 'login/:isregister', loadComponent: () => import('./login/login.page').then((m) => m.LoginPage) },
  { path: 'register', loadComponent: () => import('./register/register.page').then((m) => m.RegisterPage) },
  { path: 'verifyotp/:id', loadComponent: () => import('./verifyotp/verifyotp.page').then((m) => m.VerifyotpPage) },
  { path: 'resetpassword', loadComponent: () => import('./userpages/resetpassword/resetpassword.page').then((m) => m.ResetpasswordPage) },
  { path: 'reset-new-password/:id', loadComponent: () => import('./reset-new-password/reset-new-password.page').then((m) => m.ResetNewPasswordPage) },
  { path: 'changepassword', loadComponent: () => import('./userpages/changepassword/changepassword.page').then((m) => m.ChangepasswordPage) },
  { path: 'myprofile', loadComponent: () => import('./userpages/myprofile/myprofile.page').then((m) => m.MyprofilePage) },
  { path: 'selectchart', loadComponent: () => import('./cards/selectchart/selectchart.page').then((m) => m.SelectchartPage) },
  { path: 'card-order', canActivate: [signedInFeatureGuard], loadComponent: () => import('./cards/card-order/card-order.page').then((m) => m.CardOrderPage) },
  { path: 'clients', loadComponent: () => import('./userpages/clients/clients.page').then((m) => m.ClientsPage) },
  { path: 'celebrity', loadComponent: () => import('./userpages/celebrity/celebrity.page').then((m) => m.CelebrityPage) },
  { path: 'noteslist', loadComponent: () => import('./userpages/noteslist/noteslist.page').then((m) => m.NoteslistPage) },
  { path: 'create-notes', loadComponent: () => import('./userpages/create-notes/create-notes.page').then((m) => m.CreateNotesPage) },
  { path: 'basicinfo', loadComponent: () => import('./astropages/basicinfo/basicinfo.page').then((m) => m.BasicinfoPage) },
  { path: 'preferences', loadComponent: () => import('./userpages/preferences/preferences.page').then((m) => m.PreferencesPage) },
  { path: 'divisional-charts', loadComponent: () => import('./astropages/divisional-charts/divisional-charts.page').then((m) => m.DivisionalChartsPage) },
  { path: 'client-categories', canActivate: [signedInFeatureGuard], loadComponent: () => import('./userpages/client-categories/client-categories.page').then((m) => m.ClientCategoriesPage) },
  { path: 'dashas', canActivate: [signedInFeatureGuard], loadComponent: () => import('./astropages/appdashas/dashas/dashas.page').then((m) => m.DashasPage) },
  { path: 'vimshottari', canActivate: [signedInFeatureGuard], loadComponent: () => import('./astropages/appdashas/vimshottari/vimshottari.page').then((m) => m.VimshottariPage) },
  { path: 'vmpredictions', canActivate: [signedInFeatureGuard], loadComponent: () => import('./astropages/appdashas/vmpredictions/vmpredictions.page').then((m) => m.VmpredictionsPage) },
  { path: 'ashtottaridasha', canActivate: [signedInFeatureGuard], loadComponent: () => import('./astropages/appdashas/ashtottaridasha/ashtottaridasha.page').then((m) => m.AshtottaridashaPage) },
  { path: 'paramayu', canActivate: [signedInFeatureGuard], loadComponent: () => import('./astropages/appdashas/paramayudasha/paramayu.page').then((m) => m.ParamayuPage) },
  { path: 'tribhagidasha', canActivate: [signedInFeatureGuard], loadComponent: () => import('./astropages/appdashas/tribhagidasha/tribhagidasha.page').then((m) => m.TribhagidashaPage) },
  { path: 'chatursheetidasha', canActivate: [signedInFeatureGuard], loadComponent: () => import('./astropages/appdashas/chatursheetidasha/chatursheetidasha.page').then((m) => m.ChatursheetidashaPage) },
  { path: 'dwadashottaridasha', canActivate: [signedInFeatureGuard], loadComponent: () => import('./astropages/appdashas/dwadashottaridasha/dwadashottaridasha.page').then((m) => m.DwadashottaridashaPage) },
  { path: 'shodashottarydasha', canActivate: [signedInFeatureGuard], loadComponent: () => import('./astropages/appdashas/shodashottarydasha/shodashottarydasha.page').then((m) => m.ShodashottarydashaPage) },
  { path: 'astakavarga', canActivate: [signedInFeatureGuard], loadComponent: () => import('./astropages/astakvarga-module/astakavarga/astakavarga.page').then((m) => m.AstakavargaPage) },
  { path: 'bhinnastakavarga', canActivate: [signedInFeatureGuard], loadComponent: () => import('./astropages/astakvarga-module/bhinnastakavarga/bhinnastakavarga.page').then((m) => m.BhinnastakavargaPage) },
  { path: 'samudayastakavarga', canActivate: [signedInFeatureGuard], loadComponent: () => import('./astropages/astakvarga-module/samudayastakavarga/samudayastakavarga.page').then((m) => m.SamudayastakavargaPage) },
  { path: 'shodyapinda', canActivate: [signedInFeatureGuard], loadComponent: () => import('./astropages/astakvarga-module/shodyapinda/shodyapinda.page').then((m) => m.ShodyapindaPage) },
  { path: 'navamshadrekkana', canActivate: [signedInFeatureGuard], loadComponent: () => import('./astropages/navamshadrekkana/navamshadrekkana.page').then((m) => m.NavamshadrekkanaPage) },
  ...(environment.production ? [] : [{ path: 'e2e-harness', loadComponent: () => import('./components/e2e-harness/e2e-harness.page').then((m) => m.E2eHarnessPage) }]), // test-only screen of the browser tests
  { path: '**', redirectTo: 'home' },
];
