// node:test reporter that writes {"pass": N, "fail": N} for the CI count.
export default async function* countReporter(source) {
  let pass = 0;
  let fail = 0;
  for await (const event of source) {
    // Suites report too; count only the tests themselves.
    if (event.type === 'test:pass' && event.data.details?.type !== 'suite') pass++;
    if (event.type === 'test:fail' && event.data.details?.type !== 'suite') fail++;
  }
  yield JSON.stringify({ pass, fail }) + '\n';
}
