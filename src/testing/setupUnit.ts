import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Pages load their lazy parts (drawer, menus, dialogs) on first use; on a busy machine that can
// take longer than the library's default second.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});

// jsdom's Blob lacks the read methods every browser has, and from Node 24 on fetch's bodies are
// made with the page's global Blob: read them the way a page could before those methods existed.
function readBlob<T extends 'readAsText' | 'readAsArrayBuffer'>(blob: Blob, how: T) {
  return new Promise<T extends 'readAsText' ? string : ArrayBuffer>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as T extends 'readAsText' ? string : ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader[how](blob);
  });
}
Blob.prototype.text ??= function (this: Blob) {
  return readBlob(this, 'readAsText');
};
Blob.prototype.arrayBuffer ??= function (this: Blob) {
  return readBlob(this, 'readAsArrayBuffer');
};
