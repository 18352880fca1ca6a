/**
 * Modules the first screens need, bundled into a few files instead of one per shared module. A phone on a
 * mobile network pays a round trip for every file, and over HTTP/1.1 the browser asks for at most six at a
 * time: the start came in thirteen files and the sign-in screen in seventeen more, and the session check
 * waited in the queue behind them. Each group holds only what its screens load anyway; a group takes a module
 * with what it imports, unless a group listed before it took that already.
 */
const folder = (path: string) => path.replaceAll('/', '[\\\\/]');
const anyOf = (...paths: string[]) => new RegExp(paths.map(folder).join('|'));
const source = (path: string) => folder(path.replaceAll('.', '\\.'));

/** `signedInStart`: the source files that every signed-in start loads before its first screen. */
export const chunkGroups = (signedInStart: readonly string[]) =>
  [
    // everything the entry imports, which every visit loads before anything shows
    { name: 'framework', tags: ['$initial' as const], test: anyOf('node_modules/') },
    { name: 'start', tags: ['$initial' as const] },
    // the sign-in screen's form fields with their mask library, which the lists do without
    { name: 'form-fields', test: anyOf('src/ui-kit/components/(UiInput|UiCheckbox)\\.vue') },
    // the button, the popup and the header that the sign-in screen and the lists share
    {
      name: 'common',
      test: anyOf(
        'src/ui-kit/components/(UiButton|UiPopup)\\.vue',
        'src/core/components/EmployeeHeader\\.vue',
        'src/core/platform/remote-script\\.ts',
      ),
    },
    // what every signed-in start loads first, in one file: after the button and header that the sign-in screen
    // shares with it, so that the sign-in screen does not load this to get them
    { name: 'signed-in-start', test: new RegExp(signedInStart.map(source).join('|')) },
    // the lists' scaffolding with their pull-down reload, which the sign-in screen does without, and small
    // helpers of the orders' store that other features' screens use too, so that those do not load the orders
    // list to get them
    {
      name: 'list-scaffolding',
      test: anyOf(
        'src/core/components/(CardContainer|Stars|FilterMenu|InfiniteScrollTrigger)\\.vue',
        'src/core/mixins/page-loading\\.ts',
        'src/core/(image-url|day-groups)\\.ts',
        'src/orders/demo/resolve-demo-reply\\.ts',
      ),
    },
    // the orders list, the most common first screen of a signed-in start, with the orders' store that its
    // route registers before the screen is drawn: one file for both, not one after the other
    { name: 'orders-list', test: anyOf('src/orders/views/ViewOrders\\.vue', 'src/orders/store/orders\\.ts') },
  ].map((group, index, all) => ({ ...group, priority: all.length - index }));
