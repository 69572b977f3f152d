import { createFilesPort } from './files.native';

// The SDK's File as far as the content address goes: what the system gives for it.
let mockContentUri: string | undefined;
jest.mock('expo-file-system', () => ({
  File: class {
    get contentUri() {
      return mockContentUri;
    }
  },
  Directory: class {},
  Paths: {},
}));

describe('Android files: content address', () => {
  it.each([
    ['content://korven.files/KORVEN/a.pdf', 'content://korven.files/KORVEN/a.pdf'],
    ['', ''],
    [undefined, ''],
  ])('the system giving %p gives %p, never the file path', async (given, expected) => {
    mockContentUri = given;
    await expect(createFilesPort().contentUri('file:///data/docs/KORVEN/a.pdf')).resolves.toBe(
      expected,
    );
  });
});
