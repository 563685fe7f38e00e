// On the web, while Home is read: the screens Home does not draw are fetched in idle time, and
// the first question's screen is then drawn once out of sight (firstQuestionDrawing), so that
// Get Started neither fetches nor compiles anything.
import { whenIdle } from '../platform/whenIdle';
import { fetchAfterHome } from '../router/laterScreens.web';

export function warmUpQuestionnaire(): () => void {
  let cancelled = false;
  let cancelDrawing = () => {};
  const cancelFetch = whenIdle(() => {
    fetchAfterHome().then(
      ({ drawFirstQuestionOnce }) => {
        if (!cancelled) cancelDrawing = drawFirstQuestionOnce();
      },
      // Not fetched (offline before the service worker has kept it): a screen opened later
      // fetches it again, and says so if it still cannot.
      () => {},
    );
  });
  return () => {
    cancelled = true;
    cancelFetch();
    cancelDrawing();
  };
}
