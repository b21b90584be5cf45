import { uploadRequestBody, uploadedFileName } from './attachment-upload';

describe('attachment upload body and reply', () => {
  it('posts the data URL and the name, in this order', () => {
    const body = uploadRequestBody({ name: 'cheque.pdf', dataUrl: 'data:application/pdf;base64,JVBERg==' });
    expect(body).toBe(
      '{"attachcontent":"data:application/pdf;base64,JVBERg==","attachFileName":"cheque.pdf"}',
    );
  });

  it.each([
    ['a temporary name', '{"attachmentString":"TMP_123.pdf"}', 'TMP_123.pdf'],
    ['an empty name', '{"attachmentString":""}', null],
    ['no name', '{"status":"ok"}', null],
    ['a name that is no text', '{"attachmentString":42}', null],
    ['a body that is not JSON', '<html>Bad gateway</html>', null],
    ['JSON null', 'null', null],
    ['a JSON text', '"TMP_1.pdf"', null],
    ['an empty body', '', null],
    ['no body', undefined, null],
  ])('%s', (_name, data, expected) => {
    expect(uploadedFileName(data)).toBe(expected);
  });
});
