let _baslangicRotasi = '/harita';

/**
 * The path "/" opens. Start-up changes it (a signed-in member starts at "/akis") before the first
 * frame; the router reads it only when "/" is shown, so later writes affect nothing already on screen.
 */
export function baslangicRotasi(): string {
  return _baslangicRotasi;
}

export function baslangicRotasiniAyarla(rota: string): void {
  _baslangicRotasi = rota;
}
