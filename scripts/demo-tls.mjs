// The certificate serve:demo uses for HTTP/2 (browsers speak it only over TLS): self-signed for
// localhost, made on first use and kept beside the dependencies.
import { createHash, X509Certificate } from 'node:crypto';

const CACHE_DIR = 'node_modules/.cache/serve-demo-tls';

async function certificatePem() {
  const { getCertificate } = await import('@vitejs/plugin-basic-ssl');
  return getCertificate(CACHE_DIR, 'localhost', ['localhost']);
}

/** Options for an HTTP/2 server that still answers HTTP/1.1 clients. */
export async function tlsOptions() {
  const pem = await certificatePem();
  return { key: pem, cert: pem, allowHTTP1: true };
}

/**
 * The hash of the certificate's public key, for chromium's `--ignore-certificate-errors-spki-list`:
 * unlike ignoring every certificate error, it keeps the HTTP cache, so warm starts are measured.
 */
export async function certificateSpki() {
  const pem = await certificatePem();
  const certificate = new X509Certificate(pem.slice(pem.indexOf('-----BEGIN CERTIFICATE')));
  const spki = certificate.publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}
