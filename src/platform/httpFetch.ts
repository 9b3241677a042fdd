// React Native's own fetch follows every redirect by itself and hands a body over only whole;
// expo's leaves a redirect to the caller when told ('manual') and streams the body, so the
// request frame's rules on redirects and reply size hold on the phones as in a browser.
import { fetch as expoFetch } from 'expo/fetch';

export const httpFetch = (url: string, init: RequestInit): Promise<Response> => expoFetch(url, init);
