import { describe, expect, it } from 'vitest';
import { chatAddresses, type AddressSettings } from './address';

const WEB: AddressSettings = {
  chatUrl: '',
  endPoint: 'vorlant',
  isApp: false,
  apiUrl: '',
  page: 'https://cabinet.example:8443/staff/chat',
};

describe('the chat server’s address', () => {
  it.each<[string, Partial<AddressSettings>, string, string]>([
    ['the web page’s host name', {}, 'https://cabinet.example/vorlant', 'wss://cabinet.example/vorlant'],
    [
      'the backend’s host in the phone app',
      { isApp: true, apiUrl: 'https://api.example.test/', page: 'http://localhost/index.html' },
      'https://api.example.test/vorlant',
      'wss://api.example.test/vorlant',
    ],
    [
      'the page’s host in a phone app without a backend address',
      { isApp: true, page: 'https://localhost/index.html' },
      'https://localhost/vorlant',
      'wss://localhost/vorlant',
    ],
    [
      'a path alone, on the page’s address',
      { chatUrl: '/vorlant', page: 'http://127.0.0.1:4173/staff/chat' },
      'http://127.0.0.1:4173/vorlant',
      'ws://127.0.0.1:4173/vorlant',
    ],
    [
      'a full address of its own',
      { chatUrl: 'https://chat.example/graphql', isApp: true, apiUrl: 'https://api.example.test' },
      'https://chat.example/graphql',
      'wss://chat.example/graphql',
    ],
  ])('is %s', (_, settings, http, socket) => {
    expect(chatAddresses({ ...WEB, ...settings })).toEqual({ http, socket });
  });
});
