// The certificate serve:demo uses for HTTP/2 (browsers speak it only over TLS): self-signed for
// localhost, made on first use and kept beside the dependencies.
import { createHash, X509Certificate } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const CACHE_DIR = 'node_modules/.cache/serve-demo-tls';
const CERTIFICATE = join(CACHE_DIR, 'localhost.pem');

/**
 * The key and certificate (one PEM text), made and written before it is returned, so servers
 * and the browsers that trust it started after this call all see the same one.
 */
export async function ensureCertificate() {
  try {
    return await readFile(CERTIFICATE, 'utf8');
  } catch {
    const { getCertificate } = await import('@vitejs/plugin-basic-ssl');
    const pem = await getCertificate(CACHE_DIR, 'localhost', ['localhost']);
    await mkdir(CACHE_DIR, { recursive: true });
    await writeFile(CERTIFICATE, pem);
    return pem;
  }
}

/** Options for an HTTP/2 server that still answers HTTP/1.1 clients. */
export async function tlsOptions() {
  const pem = await ensureCertificate();
  return { key: pem, cert: pem, allowHTTP1: true };
}

/**
 * The hash of the certificate's public key, for chromium's `--ignore-certificate-errors-spki-list`:
 * unlike ignoring every certificate error, it keeps the HTTP cache, so warm starts are measured.
 */
export async function certificateSpki() {
  const pem = await ensureCertificate();
  const certificate = new X509Certificate(pem.slice(pem.indexOf('-----BEGIN CERTIFICATE')));
  const spki = certificate.publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}
