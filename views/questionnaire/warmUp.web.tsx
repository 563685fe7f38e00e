// On the web, while Home is read: the script of the screens Home does not draw is fetched in
// idle time; then, one in each idle period, each screen is made ready to draw at once (its
// module evaluated, held by the route: a screen's first drawing does not wait a turn for its
// script), and the first question's screen is drawn once out of sight (firstQuestionDrawing),
// so that Get Started neither fetches nor compiles anything.
import { whenIdle, whenIdleInSteps } from '../platform/whenIdle';
import { fetchScreen } from '../router/LaterScreen';
import type { LaterScreenName } from '../router/laterScreens';
import { fetchAfterHome } from '../router/laterScreens.web';

/** In the order a worker is likely to need them from Home. */
const readyOrder: readonly LaterScreenName[] = [
  'questionnaire',
  'disclaimer',
  'language',
  'recommendations',
  'about',
  'notFound',
];

export function warmUpQuestionnaire(): () => void {
  let cancelled = false;
  let cancelSteps = () => {};
  let cancelDrawing = () => {};
  const cancelFetch = whenIdle(() => {
    fetchAfterHome().then(
      ({ drawFirstQuestionOnce }) => {
        if (cancelled) return;
        cancelSteps = whenIdleInSteps([
          ...readyOrder.map(
            (name) => () => void Promise.resolve(fetchScreen(name)).catch(() => {}),
          ),
          () => {
            if (!cancelled) cancelDrawing = drawFirstQuestionOnce();
          },
        ]);
      },
      // Not fetched (offline before the service worker has kept it): a screen opened later
      // fetches it again, and says so if it still cannot.
      () => {},
    );
  });
  return () => {
    cancelled = true;
    cancelFetch();
    cancelSteps();
    cancelDrawing();
  };
}
