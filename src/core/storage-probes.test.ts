import { afterEach, describe, expect, it, vi } from 'vitest';
import { isLocalStorageAvailable, isSessionStorageAvailable } from './storage-probes';

afterEach(() => vi.restoreAllMocks());

describe('storage probes', () => {
  it('answers true for usable storages and leaves nothing behind', () => {
    expect(isLocalStorageAvailable()).toBe(true);
    expect(isSessionStorageAvailable()).toBe(true);
    expect(localStorage.getItem('__storage_test__')).toBeNull();
  });

  it('answers false when writing throws', () => {
    const full = {
      setItem() {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem() {},
    } as unknown as Storage;
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(full);
    vi.spyOn(window, 'sessionStorage', 'get').mockReturnValue(full);
    expect(isLocalStorageAvailable()).toBe(false);
    expect(isSessionStorageAvailable()).toBe(false);
  });

  it('answers false when the storage object cannot be reached', () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(isLocalStorageAvailable()).toBe(false);
  });
});
