// `npm run bench`: runs every benchmark case and prints its figures, then the budget table and the
// budgets missed. Never fails on a time; fails (exit code 1) when a case, or a part of one, could
// not run, with its reason.
import { budgetRows, missedRows, notRun } from './budgets';
import { cases } from './cases';

for (const c of cases) {
  try {
    const lines = await c.run();
    console.log(`${c.name}`);
    for (const line of lines) console.log(`  ${line}`);
  } catch (err) {
    const reason = err instanceof Error ? err.message : String(err);
    notRun.push(`${c.name}: ${reason}`);
    console.log(`${c.name}: COULD NOT RUN (${reason})`);
  }
}

console.log('\nBudgets (figures of this run on this machine)');
for (const line of budgetRows) console.log(`  ${line}`);
console.log(
  missedRows.length
    ? `\nMissed budgets (${missedRows.length} of ${budgetRows.length})`
    : `\nMissed budgets: none of ${budgetRows.length}`,
);
for (const line of missedRows) console.log(`  ${line}`);
if (notRun.length) {
  console.log(`\nNot measured (${notRun.length}): the run is incomplete`);
  for (const line of notRun) console.log(`  ${line}`);
  process.exitCode = 1;
}
