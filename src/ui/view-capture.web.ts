// The web build shares pictures as text (see sharePicture) and never takes a snapshot, so its
// script leaves the snapshot module and its page renderer out.
export function captureRef(): Promise<string> {
  return Promise.reject(new Error('No view snapshots on the web.'));
}

export function releaseCapture(): void {}
