import { chromium } from '@playwright/test';
const [,, w, h, locale, ...paths] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox','--disable-gpu'] });
for (const path of paths) {
const page = await browser.newPage({ viewport: { width: Number(w), height: Number(h) }, locale });
await page.goto('http://127.0.0.1:4250' + path);
await page.waitForTimeout(3000);
console.log('== ' + path + '\n' + await page.evaluate((W) => {
  const out = [];
  for (const el of document.querySelectorAll('body *')) {
    const r = el.getBoundingClientRect();
    if (r.right > W + 1 && r.width > 0 && r.width < W * 3) {
      // deepest only
      if ([...el.children].some((c) => c.getBoundingClientRect().right > W + 1)) continue;
      out.push(`${el.tagName} ${el.getAttribute('data-testid') ?? ''} ${el.getAttribute('role') ?? ''} L${Math.round(r.left)} R${Math.round(r.right)} W${Math.round(r.width)} "${(el.textContent ?? '').slice(0, 50)}"`);
    }
  }
  return out.slice(0, 12).join('\n');
}, Number(w)));
await page.close();
}
await browser.close();
