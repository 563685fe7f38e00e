// A platform service is one API, by which its callers are typed (the `.d.ts` beside it, or
// for the translation tables the plain `.ts` that Android and Node use), and one
// implementation per platform, which the bundler picks by its suffix: `.web` for the
// browser, `.native` for Android. The compiler reads the API alone and does not link the
// implementations to it by itself. Here each one is held to its API: a parameter added, a
// result changed or an export missing in an implementation fails the type check. A new
// platform service gets its lines here. Types only: nothing here is bundled.
/** Compiles only when each implementation has every export of `Api`, each of its type. */
type Service<Api, Web extends Api, Native extends Api> = [Api, Web, Native];

export type PlatformContracts = [
  Service<
    typeof import('../../localisation/english'),
    typeof import('../../localisation/english.web'),
    typeof import('../../localisation/english.native')
  >,
  Service<
    typeof import('../../localisation/deviceStorage'),
    typeof import('../../localisation/deviceStorage.web'),
    typeof import('../../localisation/deviceStorage.native')
  >,
  Service<
    typeof import('../../theme/typeface'),
    typeof import('../../theme/typeface.web'),
    typeof import('../../theme/typeface.native')
  >,
  Service<
    typeof import('../home/appUpdate'),
    typeof import('../home/appUpdate.web'),
    typeof import('../home/appUpdate.native')
  >,
  Service<
    typeof import('../questionnaire/warmUp'),
    typeof import('../questionnaire/warmUp.web'),
    typeof import('../questionnaire/warmUp.native')
  >,
  Service<
    typeof import('../router/laterScreens'),
    typeof import('../router/laterScreens.web'),
    typeof import('../router/laterScreens.native')
  >,
  Service<
    typeof import('../result/shareNote'),
    typeof import('../result/shareNote.web'),
    typeof import('../result/shareNote.native')
  >,
  Service<
    typeof import('../speech/voices'),
    typeof import('../speech/voices.web'),
    typeof import('../speech/voices.native')
  >,
  Service<
    typeof import('../ui/headerBack'),
    typeof import('../ui/headerBack.web'),
    typeof import('../ui/headerBack.native')
  >,
  Service<
    typeof import('../ui/StillPicture'),
    typeof import('../ui/StillPicture.web'),
    typeof import('../ui/StillPicture.native')
  >,
  Service<
    typeof import('../ui/invisible'),
    typeof import('../ui/invisible.web'),
    typeof import('../ui/invisible.native')
  >,
  Service<
    typeof import('./backKey'),
    typeof import('./backKey.web'),
    typeof import('./backKey.native')
  >,
  Service<
    typeof import('./documentLanguage'),
    typeof import('./documentLanguage.web'),
    typeof import('./documentLanguage.native')
  >,
  Service<
    typeof import('./exitApp'),
    typeof import('./exitApp.web'),
    typeof import('./exitApp.native')
  >,
  Service<
    typeof import('./focusHeading'),
    typeof import('./focusHeading.web'),
    typeof import('./focusHeading.native')
  >,
  Service<
    typeof import('./pageLeave'),
    typeof import('./pageLeave.web'),
    typeof import('./pageLeave.native')
  >,
  Service<
    typeof import('./spaceChooses'),
    typeof import('./spaceChooses.web'),
    typeof import('./spaceChooses.native')
  >,
  Service<
    typeof import('./tapTime'),
    typeof import('./tapTime.web'),
    typeof import('./tapTime.native')
  >,
  Service<
    typeof import('./useIconFont'),
    typeof import('./useIconFont.web'),
    typeof import('./useIconFont.native')
  >,
  Service<
    typeof import('./wordWidth'),
    typeof import('./wordWidth.web'),
    typeof import('./wordWidth.native')
  >,
  // Android and Node read the tables from the plain module; the web fetches them.
  Service<
    typeof import('../../localisation/tables'),
    typeof import('../../localisation/tables.web'),
    typeof import('../../localisation/tables')
  >,
];
