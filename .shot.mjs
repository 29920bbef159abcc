import { chromium } from '@playwright/test';
const [,, w, h, locale, ...paths] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox','--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: Number(w), height: Number(h) }, deviceScaleFactor: 2, locale });
const page = await ctx.newPage();
for (const p of paths) {
  await page.goto('http://127.0.0.1:4250' + p);
  await page.waitForTimeout(2500);
  const name = `${process.env.TMPDIR}/shots/${locale}-${w}${p.replace(/\//g, '_')}.png`;
  await page.screenshot({ path: name });
  console.log(name);
}
await browser.close();
