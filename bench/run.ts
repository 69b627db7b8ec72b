// `npm run bench`: runs every benchmark case and prints its figures. Never fails on a time.
import { budgetRows } from './budgets';
import { cases } from './cases';

for (const c of cases) {
  try {
    const lines = await c.run();
    console.log(`${c.name}`);
    for (const line of lines) console.log(`  ${line}`);
  } catch (err) {
    console.log(`${c.name}: could not run (${err instanceof Error ? err.message : String(err)})`);
  }
}

console.log('\nBudgets (figures of this run on this machine)');
for (const line of budgetRows) console.log(`  ${line}`);
