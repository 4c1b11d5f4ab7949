// A test reporter that writes the files holding a failed test, one per line, so that the run can try them again.
export default async function* failedFilesReporter(source) {
  const files = new Set();
  for await (const event of source) {
    if (event.type === 'test:fail' && event.data.file) files.add(event.data.file);
  }
  yield [...files].join('\n');
}
