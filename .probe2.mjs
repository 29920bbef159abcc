import { chromium } from '@playwright/test';
const [,, w, h, locale, ...paths] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox','--disable-gpu'] });
for (const path of paths) {
const page = await browser.newPage({ viewport: { width: Number(w), height: Number(h) }, locale });
await page.goto('http://127.0.0.1:4250' + path);
await page.waitForTimeout(3000);
console.log('== ' + path + '\n' + await page.evaluate((W) => {
  const out = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const r = document.createRange(); r.selectNodeContents(n); const b = r.getBoundingClientRect();
    if (b.right > W + 1 && b.width > 0) {
      const ids = []; for (let u = n.parentElement; u; u = u.parentElement) { const t = u.getAttribute('data-testid'); if (t) ids.push(t); const st = getComputedStyle(u); if (st.overflow !== 'visible' && ids.length < 8) ids.push('[' + st.overflow + ' ' + Math.round(u.getBoundingClientRect().width) + ']'); }
      out.push(`"${n.textContent.slice(0, 30)}" ${Math.round(b.left)}-${Math.round(b.right)} ${ids.slice(0, 8).join(' < ')}`);
    }
  }
  return out.join('\n');
}, Number(w)));
await page.close();
}
await browser.close();
