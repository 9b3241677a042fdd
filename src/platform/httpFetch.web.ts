// The browser's fetch already keeps redirects and streams bodies as the request frame needs.
export const httpFetch = (url: string, init: RequestInit): Promise<Response> => fetch(url, init);
