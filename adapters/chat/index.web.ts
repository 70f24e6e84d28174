import { createSocketClient, type UploadedFile } from './socketClient';
import type { ChatFile, ChatService } from './types';

export type * from './types';

const base = typeof location === 'undefined' ? '' : location.origin;

/** Sends the file's bytes with an XMLHttpRequest, the one browser request that reports upload progress. */
async function upload(file: ChatFile, sessionKey: string, onProgress: (loaded: number, total: number) => void): Promise<UploadedFile> {
  const body = await (await fetch(file.uri)).blob();
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', `${base}/chat/v3/files?name=${encodeURIComponent(file.name)}`);
    request.setRequestHeader('Authorization', `Bearer ${sessionKey}`);
    request.setRequestHeader('Content-Type', file.type ?? body.type ?? 'application/octet-stream');
    request.timeout = 60_000;
    request.upload.onprogress = (event) => onProgress(event.loaded, event.lengthComputable ? event.total : body.size);
    request.onload = () => {
      if (request.status !== 201) {
        reject(new Error(`The file was not stored (${request.status})`));
        return;
      }
      try {
        resolve(JSON.parse(request.responseText) as UploadedFile);
      } catch {
        reject(new Error('The chat service gave no file address'));
      }
    };
    request.onerror = () => reject(new Error('The file could not be sent'));
    request.ontimeout = () => reject(new Error('The file took too long to send'));
    request.send(body);
  });
}

// The stand-in of the chat vendor is served beside the app.
export const Chat: ChatService = {
  createClient: (appId) =>
    createSocketClient(appId, {
      socketUrl: `${base.replace(/^http/, 'ws')}/chat/v3/socket`,
      openSocket: (url) => new WebSocket(url),
      upload,
    }),
} satisfies ChatService;
