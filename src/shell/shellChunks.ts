/** The signed-in tree's chunk: loaded when it is first shown, or early for a restored sign-in. */
export const loadSignedInShell = () => import('./SignedInShell');
