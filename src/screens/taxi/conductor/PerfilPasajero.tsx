import { PerfilPublico } from './perfilPublico';

const BANNER = require('../../../../assets/img/bannerpasajero.jpg');

/** A passenger's public profile, for the driver. */
export default function PerfilPasajero() {
  return (
    <PerfilPublico
      endpoint="usuarioinfopasajero"
      banner={BANNER}
      prefijo="screens:pages.taxi.perfilpasajero."
    />
  );
}
