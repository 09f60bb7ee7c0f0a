/*
 * Drives the store panel as a user would and checks both what it shows and what it sends. The
 * first test walks through the package pages with a login that is never completed, then tries the
 * buy picture and the payment form. The second logs in once per row of its table, has two bad
 * forms refused, and compares the event that finally reaches the server with an exact string. The
 * helpers leave the panel open, so the tests close it themselves before opening the menu again.
 */
import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { closeNotices, loginAs, messageBoxTexts, pageWithStoredLogin, useRig } from './clientPage.js';

// The store: the menu of packages, each package's page, and the payment notification in each
// language, refused before login, with an empty field or with the protocol's "-" in a field.

const t = useRig();

async function openMenu(page: HarnessPage): Promise<void> {
  await page.click('#purchaseButton');
  await page.waitForSelector('#storeMenuBox');
}

/**
 * Condenses the open package page into plain data that can cross from the browser to the test.
 * Each option becomes its id, a star if it is checked, a colon and its label, as in "po_opt1*:Yeni
 * Nick 10,00 TL".
 */
const packagePage = (page: HarnessPage) =>
  page.evaluate(() => ({
    title: document.getElementById('storeTitle')?.textContent,
    options: [...document.querySelectorAll<HTMLInputElement>('input[name="po_option"]')].map((o) => `${o.id}${o.checked ? '*' : ''}:${(o.nextElementSibling as HTMLElement).textContent}`),
    features: document.querySelectorAll('#po_ul li').length,
  }));

/**
 * Package numbers start at 1 but the select's indexes at 0, so package 3 picks index 2. All fields
 * are overwritten, so a second call replaces what a refused attempt left behind.
 */
async function fillPayment(page: HarnessPage, pkg: number, amount: string, name: string, explanation: string): Promise<void> {
  await page.selectOption('#paymentPackage', { index: pkg - 1 });
  await page.fill('#paymentAmount', amount);
  await page.fill('#paymentName', name);
  await page.fill('#paymentExplanation', explanation);
}

describe('store', () => {
  it('lists the five packages and opens each page with its options and features', async () => {
    const page = await pageWithStoredLogin(t, 'misafir');
    // this page never logs in: its connection is claimed so that later logins get their own
    await t.server.waitForClient({ predicate: (c) => c.connected && c.received('b').length === 0 });
    await openMenu(page);
    expect(await page.$$eval('#storeMenuBox button', (b) => b.map((x) => x.textContent))).toEqual(['Salon', 'Gold Cafe', 'Gold Üyelik', 'Puan', 'Yeni Nick', 'Ödeme Bildirim']);
    await screenshot(page, 'store-menu');
    const pages = [];
    for (let n = 1; n <= 5; n++) {
      // The first round uses the menu already opened for the button list; later rounds must reopen
      // it.
      if (n > 1) await openMenu(page);
      await page.click(`#storePackage${n}`);
      await page.waitForSelector('#po_ul');
      pages.push(await packagePage(page));
      if (n === 3) await screenshot(page, 'store-gold-package');
      // The fifth page stays open, because the buy picture is clicked on it below; hence the
      // expected rumuz.html.
      if (n < 5) await page.click('#storeCloseButton');
    }
    // Only the first option's text is compared, and its star shows that it is preselected; the
    // others are merely counted.
    expect(pages.map((p) => [p.title, p.options.length, p.options[0], p.features])).toEqual([
      [' SALON PAKETİ', 4, 'po_opt1*:1   AYLIK SALON 200,00 TL', 13],
      [' GOLD CAFE PAKETİ', 4, 'po_opt1*:1   AYLIK GOLD CAFE 50,00 TL', 4],
      [' GOLD ÜYELİK PAKETİ', 4, 'po_opt1*:1   AYLIK GOLD 20,00 TL', 10],
      [' PUAN PAKETİ', 4, 'po_opt1*:15.000 puan 5,00 TL', 5],
      [' RUMUZ PAKETİ', 1, 'po_opt1*:Yeni Nick 10,00 TL', 4],
    ]);
    // the buy picture opens the package's page of the web site outside the app
    await page.evaluate(() => {
      // The replacement lives in the page and records the address on its window object, so no
      // second window opens and the test can read the address back.
      window.open = (url?: string | URL) => {
        (window as unknown as { opened: string }).opened = String(url);
        return null;
      };
    });
    await page.click('#storeBuyButton');
    expect(await page.evaluate(() => (window as unknown as { opened: string }).opened)).toBe('http://localhost:3000/rumuz.html');
    await page.click('#storeCloseButton');
    // before login the payment form is refused
    await openMenu(page);
    await page.click('#storePaymentButton');
    expect(await messageBoxTexts(page)).toEqual(['Dikkat! Öncelikle Giriş Yapmanız Gerekmektedir.. Tamam']);
  });

  // Package 1 appears in both languages to show that the name in the notice is translated, Salon
  // or Room. That name can also differ from the menu's: package 5 is "Yeni Nick" there but "Rumuz"
  // in the notice.
  it.each([
    [0 as const, 1, 'Salon-200-Ayşe Yılmaz-havale ile ödendi'],
    [1 as const, 1, 'Room-200-Ayşe Yılmaz-havale ile ödendi'],
    [1 as const, 3, 'Gold Membership-200-Ayşe Yılmaz-havale ile ödendi'],
    [0 as const, 5, 'Rumuz-200-Ayşe Yılmaz-havale ile ödendi'],
  ])('language %i, package %i sends the exact notice', async (language, pkg, notice) => {
    // Language and package make the nick differ per row: language 1 with package 3 logs in as
    // odeyen13.
    const nick = `odeyen${language}${pkg}`;
    const { page, client } = await loginAs(t, nick, {}, language);
    await openMenu(page);
    await page.click('#storePaymentButton');
    await page.waitForSelector('#paymentSendButton');
    expect(await page.textContent('#paymentGreeting')).toBe((language === 0 ? 'Sayın : ' : 'Dear  : ') + nick);
    // an empty field and a "-" in a field are refused and nothing goes out
    await fillPayment(page, pkg, '200', '', 'havale ile ödendi');
    await page.click('#paymentSendButton');
    await fillPayment(page, pkg, '200', 'Ayşe-Yılmaz', 'havale ile ödendi');
    await page.click('#paymentSendButton');
    expect(await messageBoxTexts(page)).toEqual(
      language === 0
        ? ['Dikkat! Lütfen Boşlukları Doldurun.. Tamam', 'Dikkat! "-" karakterini alanlarda kullanamazsınız. Tamam']
        : ['Caution! Please fill in the Spaces.. OK', 'Caution! The fields may not contain the "-" character. OK'],
    );
    if (pkg === 1 && language === 0) await screenshot(page, 'store-payment-form');
    await closeNotices(page);
    // Read after both refusals have shown, so a notice sent by either click has had time to count.
    expect(client.received('f')).toEqual([]);
    await fillPayment(page, pkg, '200', 'Ayşe Yılmaz', 'havale ile ödendi');
    await page.click('#paymentSendButton');
    // The notice is one string of package, amount, name and explanation joined by "-", which is
    // why a "-" inside a field would blur where the parts end.
    expect((await client.waitForEvent('f')).args).toEqual([notice]);
    expect(await page.$('#storePanel')).toBeNull();
    expect(await messageBoxTexts(page)).toHaveLength(1);
  });
});
