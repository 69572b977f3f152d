// Waits until every address given answers an HTTP request (any status), for up to 60 s.
const urls = process.argv.slice(2);
const deadline = Date.now() + 60_000;

async function answers(url) {
  try {
    await fetch(url, { cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

(async () => {
  for (const url of urls) {
    while (!(await answers(url))) {
      if (Date.now() > deadline) {
        console.error(`No answer from ${url}`);
        process.exit(1);
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
})();
