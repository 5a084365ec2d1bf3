/** Where the component gallery is served for the browser tests (see ./vite.config.ts). */
export const galleryPort = Number(process.env.E2E_GALLERY_PORT ?? 4189);

export const galleryURL = `http://127.0.0.1:${galleryPort}`;
