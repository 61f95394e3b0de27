import type { IncomingMessage, ServerResponse } from 'node:http';

// The terms of service and the privacy policy as this local server shows them. The real texts live on
// the operator's site; these stand in for them so that the app's links lead somewhere on this machine,
// and say plainly that they are not the real ones.

interface LocalPage {
  title: string;
  sections: [heading: string, text: string][];
}

const PAGES: Record<string, LocalPage> = {
  '/terms-of-service': {
    title: '利用規約',
    sections: [
      [
        '第1条（この規約について）',
        'この規約は、本サービスを利用するすべての会員に適用されます。会員は、この規約に同意したうえで本サービスを利用するものとします。',
      ],
      [
        '第2条（会員登録）',
        '本サービスは、50歳以上の独身の方を対象としています。登録する内容は正確なものとし、変更があったときは速やかに更新してください。',
      ],
      [
        '第3条（禁止事項）',
        '他の会員への迷惑行為、営業・勧誘、虚偽の登録、他人になりすます行為、法令または公序良俗に反する行為を禁止します。',
      ],
      [
        '第4条（退会）',
        '会員はいつでも退会できます。退会した会員の情報は、プライバシーポリシーに従って取り扱います。',
      ],
    ],
  },
  '/privacy-policy': {
    title: 'プライバシーポリシー',
    sections: [
      [
        '1. 取得する情報',
        '電話番号、ニックネーム、生年月日、性別、居住地、プロフィール写真、本人確認書類など、会員が登録した情報を取得します。',
      ],
      [
        '2. 利用の目的',
        '取得した情報は、本サービスの提供、本人確認、安全な利用環境の維持、お問い合わせへの対応のために利用します。',
      ],
      [
        '3. 第三者への提供',
        '法令に基づく場合を除き、会員の同意なく個人情報を第三者に提供することはありません。',
      ],
      ['4. お問い合わせ', '個人情報の開示・訂正・削除のご依頼は、アプリ内のお問い合わせからご連絡ください。'],
    ],
  },
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function render(page: LocalPage): string {
  const sections = page.sections
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(text)}</p>`)
    .join('\n');
  return `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}（ローカル環境用）</title>
<style>
body { font-family: sans-serif; font-size: 18px; line-height: 1.7; margin: 0 auto; padding: 16px; max-width: 40em; color: #222; background: #fff; }
.notice { border: 2px solid #b45309; background: #fff7ed; padding: 12px; border-radius: 8px; }
h1 { font-size: 1.5em; } h2 { font-size: 1.15em; margin-top: 1.5em; }
@media (prefers-color-scheme: dark) { body { color: #eee; background: #111; } .notice { background: #3b2506; } }
</style>
</head>
<body>
<main>
<p class="notice" role="note">これはローカル環境用の仮のページです。本番の${escapeHtml(page.title)}ではありません。</p>
<h1>${escapeHtml(page.title)}</h1>
${sections}
</main>
</body>
</html>
`;
}

/** Answers GET and HEAD of the two pages; returns false for every other request. */
export function handleLocalLegalPage(req: IncomingMessage, res: ServerResponse): boolean {
  const path = (req.url ?? '/').split('?')[0]!.replace(/\/+$/, '');
  const page = PAGES[path];
  if (!page) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return true;
  }
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : render(page));
  return true;
}
