import type { Connect, Plugin } from 'vite';

/** The page's own address without its trailing slash ("/staff") is the same page, as on the real server. */
function rewriteStaffRoot(): Connect.NextHandleFunction {
  return (req, _res, next) => {
    if (req.url === '/staff' || req.url?.startsWith('/staff?'))
      req.url = `/staff/${req.url.slice('/staff'.length)}`;
    next();
  };
}

export function staffRoot(): Plugin {
  return {
    name: 'staff-root',
    configureServer(server) {
      server.middlewares.use(rewriteStaffRoot());
    },
    configurePreviewServer(server) {
      server.middlewares.use(rewriteStaffRoot());
    },
  };
}
