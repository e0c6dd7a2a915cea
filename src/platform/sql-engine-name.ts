// The storage back-end's name, apart so the page can print it without loading the engine.
export const VFS_NAME = 'opfs-sahpool';
