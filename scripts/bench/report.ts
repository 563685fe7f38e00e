// The printed report: every figure with its spread, and the ratios that the goals are
// stated in: the app against the stack's floors, against the checkouts it is compared with,
// and the A/A pair (the same build from two origins) as the measure of the noise.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { PHONE } from '../support/chromium';
import { precacheBytes, type Totals } from './bytes';
import { timedFigures, timedKey, type Figures } from './figures';
import type { LighthouseFigures } from './lighthouse';
import { CPU_RATES, RUNS } from './settings';
import { kb, mb, median, ratio, spread } from './stats';
import type { Served } from './subjects';

/**
 * Keyed by the Served object itself, not its name, so a lookup works only with the same objects
 * that were used as keys. The printers read it with `!`, so each subject in the list needs an
 * entry, even one whose figures are empty.
 */
type Measured = Map<Served, Figures>;

/** The ratios of a subject's value to its references': its floor, the compared checkouts, its A/A twin. */
function ratios(
  subject: Served,
  list: Served[],
  value: (subject: Served) => number | undefined,
  floorKind?: Served['kind'],
): string {
  const own = value(subject);
  // A subject without this figure gets an empty string, which the callers that test for it turn
  // into no "=" part at all.
  if (own === undefined) return '';
  // Gives a list of one or none, so that spreading it into `parts` drops a reference that has no
  // value of its own.
  const against = (other: Served, label = other.name) => {
    const reference = value(other);
    return reference === undefined ? [] : [`${ratio(own, reference)} ${label}`];
  };
  const parts: string[] = [];
  // A twin is compared with its own pair and nothing else: the early return keeps it from being
  // set against the floor or the other checkouts too.
  if (subject.sameBuildAs) {
    const twin = list.find((other) => other.name === subject.sameBuildAs);
    if (twin) parts.push(...against(twin, `${twin.name} (A/A: the noise)`));
    return parts.join(', ');
  }
  // The first subject of the floor's kind serves as the floor; when that is the subject itself,
  // the ratio to itself is left out.
  const floor = floorKind && list.find((other) => other.kind === floorKind);
  if (floor && floor !== subject) parts.push(...against(floor));
  // Only the app under test is set against the compared checkouts; a compared checkout gets its
  // floor alone. With medians of 600 for the app, 300 for the floor and 500 for one checkout, the
  // pairs are 600 to 300, then 600 to 500.
  if (subject.kind === 'app' && !subject.compared) {
    for (const other of list.filter((candidate) => candidate.compared))
      parts.push(...against(other));
  }
  return parts.join(', ');
}

function printTimed(list: Served[], measured: Measured): void {
  for (const figure of timedFigures) {
    for (const cpu of CPU_RATES) {
      // A subject with no values, or an empty list of them, gets no row, and a figure without rows
      // prints no heading. This also makes the `!` on the rows' values below hold.
      const rows = list.filter(
        (subject) => measured.get(subject)!.timed.get(timedKey(figure.id, cpu))?.length,
      );
      if (!rows.length) continue;
      const values = (subject: Served) =>
        measured.get(subject)!.timed.get(timedKey(figure.id, cpu));
      // Has to allow for missing values, because `ratios` searches the whole list for references,
      // not just the rows.
      const medianOf = (subject: Served) => {
        const found = values(subject);
        return found?.length ? median(found) : undefined;
      };
      const count = values(rows[0])!.length;
      console.log(`\n${figure.title}, CPU ${cpu}x slower (${count} values each):`);
      for (const subject of rows) {
        // Not every figure declares a floor; without one, `ratios` leaves that comparison out.
        const floor = 'floor' in figure ? figure.floor : undefined;
        const vs = ratios(subject, list, medianOf, floor);
        console.log(
          `  ${subject.name.padEnd(12)} ${spread(values(subject)!).padEnd(26)}${vs ? `  = ${vs}` : ''}`,
        );
      }
    }
  }
}

function printBytes(list: Served[], measured: Measured): void {
  const js = (subject: Served) => measured.get(subject)!.visit?.firstQuestion.byKind.javascript;
  for (const subject of list) {
    const f = measured.get(subject)!;
    // Everything below needs the visit, so without it the precache and service worker lines are
    // skipped as well.
    if (!f.visit) continue;
    const line = (name: string, total: Totals) =>
      `  ${name}: ${kb(total.all)} in all = JavaScript ${kb(total.byKind.javascript)}, ` +
      `fonts ${kb(total.byKind.fonts)}, pictures ${kb(total.byKind.pictures)}, ` +
      `other ${kb(total.byKind.other)}`;
    console.log(
      `\n${subject.name} (${subject.project}): first visit, gzipped as a server sends it`,
    );
    console.log(line('first screen', f.visit.home));
    const early = (other: Served) => measured.get(other)!.visit?.beforeAnswer.bytes;
    const vsEarly = ratios(subject, list, early, 'hello');
    console.log(
      `  JavaScript requested before the first screen answers a tap: ` +
        `${kb(f.visit.beforeAnswer.bytes)} in ${f.visit.beforeAnswer.files} files` +
        (vsEarly ? `  = ${vsEarly}` : ''),
    );
    if (subject.kind === 'app') {
      console.log(line('first screen to the first question', f.visit.firstQuestion));
      console.log(`  first-visit JavaScript = ${ratios(subject, list, js, 'hello')}`);
    }
    // Sorts a copy, as `sort` works in place and would reorder the measured files; the six largest
    // by bytes sent are printed.
    for (const file of [...f.visit.files].sort((a, b) => b.sent - a.sent).slice(0, 6)) {
      console.log(`    ${kb(file.sent).padStart(9)}  ${new URL(file.url).pathname}`);
    }
    if (subject.kind === 'app' && existsSync(join(subject.dist, 'sw.js'))) {
      const precache = precacheBytes(subject.dist);
      console.log(
        `  then the service worker's precache, in the background: ${precache.files} files, ` +
          `${kb(precache.bytes)} (pictures ${kb(precache.pictures)})`,
      );
    }
    // Tested against undefined, so a measured zero would still be printed.
    if (f.withServiceWorker !== undefined) {
      console.log(
        `  first visit with the service worker installing: ${kb(f.withServiceWorker)} sent`,
      );
    }
  }
}

function printLighthouse(list: Served[], measured: Measured): void {
  for (const subject of list) {
    const lh = measured.get(subject)!.lighthouse;
    if (!lh.length) continue;
    // One value for each run, in run order. The scores are printed run by run, the timings as a
    // spread, and layout shift as its worst run; a metric Lighthouse did not report is NaN, which
    // makes that maximum NaN too.
    const pick = (key: keyof LighthouseFigures) => lh.map((run) => run[key]);
    console.log(
      `\nLighthouse mobile, ${subject.name}: performance ${pick('performance').join(', ')}; ` +
        `TBT ${spread(pick('tbt'))}, LCP ${spread(pick('lcp'))}, FCP ${spread(pick('fcp'))}, ` +
        `Speed Index ${spread(pick('si'))}; CLS max ${Math.max(...pick('cls')).toFixed(3)}; ` +
        `accessibility ${pick('accessibility').join(', ')}; ` +
        `best practices ${pick('bestPractices').join(', ')}`,
    );
  }
}

function printAndroid(list: Served[], measured: Measured): void {
  // Undefined for a subject without an Android bundle, so it is never used as a reference.
  const bytes = (subject: Served) => measured.get(subject)!.android?.bytes;
  for (const subject of list) {
    const android = measured.get(subject)!.android;
    if (!android) continue;
    const vs = ratios(subject, list, bytes, 'hello');
    console.log(
      `\nAndroid bundle, ${subject.name}: ${mb(android.bytes)} ` +
        `(${android.hermes ? 'Hermes bytecode' : 'NOT Hermes bytecode'})${vs ? `  = ${vs}` : ''}`,
    );
  }
}

function printHeap(list: Served[], measured: Measured): void {
  // What the assessments after the tenth added: the first ones fill caches and load code.
  const added = (subject: Served) => {
    const heap = measured.get(subject)!.heap;
    // Needs a sample taken at exactly ten assessments; without it there is no baseline and the
    // growth line is left out.
    const tenth = heap?.find((sample) => sample.assessments === 10);
    const last = heap?.at(-1);
    // The last sample must lie beyond the tenth, which also keeps the division per assessment from
    // being by zero. From 30,000,000 bytes at 10 to 49,000,000 at 200, 19,000,000 bytes over 190
    // assessments make 100,000 each.
    return tenth && last && last.assessments > 10
      ? { bytes: last.usedBytes - tenth.usedBytes, assessments: last.assessments - 10 }
      : undefined;
  };
  for (const subject of list) {
    const heap = measured.get(subject)!.heap;
    if (!heap?.length) continue;
    const after = heap.map((sample) => `${sample.assessments}: ${mb(sample.usedBytes)}`);
    console.log(`
JS heap of ${subject.name} after assessments in one page: ${after.join(', ')}`);
    const growth = added(subject);
    if (growth) {
      console.log(
        `  after the tenth, ${growth.assessments} assessments added ${kb(growth.bytes)} ` +
          `(${kb(growth.bytes / growth.assessments)} each)`,
      );
    }
  }
}

/**
 * Prints the sections in a fixed order. Each printer passes over subjects that lack its figures,
 * so a part that was not run leaves no trace here. The run count in the heading comes from the
 * settings, not from the values measured.
 */
export function report(list: Served[], measured: Measured): void {
  console.log(
    `\nWeb benchmark (Chromium at ${PHONE.viewport.width}x${PHONE.viewport.height}, ` +
      `${RUNS} runs interleaved; ratios are of medians)`,
  );
  printBytes(list, measured);
  printTimed(list, measured);
  printLighthouse(list, measured);
  printAndroid(list, measured);
  printHeap(list, measured);
}
