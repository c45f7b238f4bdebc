import FontAwesome5 from '@/components/iconos/FontAwesome5';

import { PedirIngreso } from '@/screens/general/SolicitarIngresar';
import { PALETA } from '@/theme/paleta';

/** The games edition's sign-in request: the shared page with the edition's own sentences. */
export default function SolicitarIngresar() {
  return (
    <PedirIngreso
      textoPorDefecto="Inicia sesión en tu cuenta para poder observar esta sección"
      textoBoton={'  Iniciar sesión'}
      icono={<FontAwesome5 name="user" size={18} color={PALETA.blanco} />}
    />
  );
}
