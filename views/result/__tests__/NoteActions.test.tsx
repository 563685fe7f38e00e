// The note's actions as they behave in a browser: the web share API where there
// is one, the clipboard where there is not, and the browser's print.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRecommendation } from '../../../core/recommendation';
import { referralNote } from '../../../core/referralNote';
import type { Form } from '../../../core/types';
import { translate } from '../../../localisation';
import { en } from '../../../localisation/en';
import { NoteActions } from '../NoteActions';
import { renderWithProviders } from '../../testing/providers';

// Jest lifts this call above the imports, so NoteActions gets the browser module. That module
// works out canPrint once, as it loads: a print function added later would leave the Print button
// out. Naming the .web file keeps the choice from the platform's file resolution.
jest.mock('../shareNote', () => {
  // The browser's print exists before the module looks for it.
  (globalThis as { print?: () => void }).print = jest.fn();
  return jest.requireActual('../shareNote.web');
});

/**
 * Months count from zero, so this is 7 March 2025, 9:05 local time.
 */
const openedAt = new Date(2025, 2, 7, 9, 5);
const form: Form = { age: 420, coughInPast14Days: true, whenDidSymptomsStart: 3, breathCount: 40 };
const { type, messages } = getRecommendation(form);
/**
 * The expected text is built by the same referralNote as the real one, so these tests check which
 * note is handed over and when it is dated, not its wording.
 */
const expectedNote = () =>
  referralNote({ type: type!, messages, form, t: translate, assessedAt: openedAt });

type Browser = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

/**
 * The property is defined anew rather than assigned, since a global navigator may be read-only;
 * configurable lets the next test replace it. Nothing restores it, so each test must set its own
 * browser before it presses anything.
 */
function inBrowser(browser: Browser) {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}

/**
 * The share module knows a closed sheet by the error's name alone, so a plain Error renamed is
 * enough.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

// The clock starts at the assessment's time and keeps moving with real time, so that awaited work
// can still finish.
beforeEach(() => {
  jest.useFakeTimers({ now: openedAt, advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async act waits for the share promise to settle and its state update to be rendered, so a
 * notice can be checked straight after.
 */
async function pressShare() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: en.share }));
  });
}

function renderActions() {
  renderWithProviders(
    <NoteActions type={type!} messages={messages} form={form} assessedAt={openedAt} />,
  );
  // The note tells when the result was shown, not when Share was pressed.
  jest.setSystemTime(new Date(2025, 2, 7, 9, 47));
}

test('the web share API gets the note as text; closing its sheet is no error', async () => {
  // The first press meets a closed sheet, the second a completed share. Neither may show a notice,
  // and the first must not fall through to the clipboard.
  const share = jest.fn().mockRejectedValueOnce(abort()).mockResolvedValueOnce(undefined);
  const writeText = jest.fn();
  inBrowser({ share, canShare: jest.fn(() => true), clipboard: { writeText } });
  renderActions();

  await pressShare();
  expect(share).toHaveBeenCalledWith({ text: expectedNote() });
  expect(screen.queryByTestId('note-notice')).toBeNull();
  expect(writeText).not.toHaveBeenCalled();

  await pressShare();
  expect(share).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('note-notice')).toBeNull();
});

// Each row gives a browser and the notice it must lead to. A refusal other than AbortError goes on
// to the clipboard, so the worker reads that the note was copied; if that fails too, or is absent,
// that it was not shared.
test.each<[string, Browser, string]>([
  ['no share API', { clipboard: { writeText: jest.fn(() => Promise.resolve()) } }, en.noteCopied],
  [
    'a share API that refuses',
    {
      share: jest.fn(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError'))),
      clipboard: { writeText: jest.fn(() => Promise.resolve()) },
    },
    en.noteCopied,
  ],
  [
    'a share API that cannot share text',
    {
      share: jest.fn(),
      canShare: jest.fn(() => false),
      clipboard: { writeText: jest.fn(() => Promise.resolve()) },
    },
    en.noteCopied,
  ],
  [
    'a clipboard that refuses',
    { clipboard: { writeText: jest.fn(() => Promise.reject(new Error('denied'))) } },
    en.noteNotShared,
  ],
  ['neither share API nor clipboard', {}, en.noteNotShared],
])('with %s the worker is told what became of the note', async (_name, browser, notice) => {
  inBrowser(browser);
  renderActions();
  await pressShare();
  // The last row has no clipboard to look at.
  if (browser.clipboard) expect(browser.clipboard.writeText).toHaveBeenCalledWith(expectedNote());
  expect(screen.getByTestId('note-notice').props.children).toBe(notice);
});

test('a second tap while the share sheet opens does not open another', async () => {
  // The promise stays open until finish is called, which holds the share sheet open between the
  // two presses.
  let finish: () => void = () => {};
  const share = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  inBrowser({ share });
  renderActions();
  await pressShare();
  await pressShare();
  expect(share).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  // Once the first share has ended, Share must work again: a lock never released would pass the
  // check above and fail here.
  await pressShare();
  expect(share).toHaveBeenCalledTimes(2);
});

test('Print opens the browser print', () => {
  inBrowser({});
  renderActions();
  fireEvent.press(screen.getByRole('button', { name: en.print }));
  // This is the mock put in place as the share module was loaded. It is shared by the whole file,
  // so the count of one holds while no other test presses Print.
  expect((globalThis as unknown as { print: jest.Mock }).print).toHaveBeenCalledTimes(1);
});
