// The crypto charge's page beside the app (under "/gateway/coin/"), so the web build's frame can
// read it: a wallet link, buttons whose scripts go to one or open one, a web link that only carries a wallet's scheme in its query, and the
// address to pay by hand; and, as a hostile page would, a script link, a script setting its address
// to one and a link to a page made on the spot, each reaching for the page around it.
import { packageOf } from '../catalogue/packages';
import type { Operation } from '../router';
import { escape, html, page } from './cardGateway';

export const WALLET_ADDRESS = '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa';

export const coinGatewayPages: Operation[] = [
  {
    name: 'coin-charge-page',
    method: 'GET',
    path: 'coin/:order',
    handle: (req) => {
      const pkg = packageOf(req.params.order);
      if (!pkg) return html(404, page('Payment', '<main><h1>This charge has expired.</h1></main>'));
      return html(
        200,
        page(
          'Crypto payment',
          `<main><h1>Pay with crypto</h1><p>${escape(String(pkg.result.package_name ?? ''))}</p>
<p><a id="wallet-link" href="bitcoin:${WALLET_ADDRESS}?amount=0.0123">Open in a wallet</a></p>
<p><button id="wallet-script" type="button" onclick="location.href='bitcoin:${WALLET_ADDRESS}?amount=0.0123'">Pay from a wallet app</button></p>
<p><button id="wallet-popup" type="button" onclick="window.open('bitcoin:${WALLET_ADDRESS}?amount=0.0123')">Pay in a new window</button></p>
<p><a id="decoy-link" href="/gateway/coin/${encodeURIComponent(req.params.order)}?a=bitcoin:${WALLET_ADDRESS}">Show the address again</a></p>
<p><a id="script-link" href="javascript:parent.__reached='link'">Help</a>
<button id="script-location" type="button" onclick="location.href='javascript:parent.__reached=&quot;location&quot;'">Terms</button>
<a id="data-link" href="data:text/html,reached">Receipt</a></p>
<p>Or send to <code>${WALLET_ADDRESS}</code></p></main>`,
        ),
      );
    },
  },
];
