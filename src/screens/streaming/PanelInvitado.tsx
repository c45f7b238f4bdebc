import { useNavigation } from '@react-navigation/native';

import { useAppDispatch } from '@/store';
import { cerrarSesion } from '@/utils/auth/logout';
import { esperar } from '@/utils/esperar';
import { navigateToHome, tieneRuta } from '@/utils/navegacion';
import FormularioIngreso from '@/screens/ingreso/comun/FormularioIngreso';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import type { Navegacion } from '@/rutas/navegacion';

const ESPERA_MS = 100;

/** The streaming sign-in: the shared form, landing on the streaming home tab. */
export default function PanelInvitado() {
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();

  return (
    <FormularioIngreso
      id={(control) => `streaming.ingreso.${control}`}
      antes={async () => {
        await esperar(ESPERA_MS);
        return false;
      }}
      trasIngreso={(registro) => {
        const destino = rutaTrasIngreso(registro);
        // The reset and the e-mail code open over the new tabs (the navigator does it).
        if (destino === 'NuevaClave' || destino === 'ConfirmarRegistro') return;
        // The tabs have already turned to the role's set; the home tab comes forward.
        if (tieneRuta(navigation, 'FeedTab')) navigateToHome(navigation, registro);
      }}
      // A guest sends no earlier user's token: the stored session goes too. The tabs stay.
      invitado={() => cerrarSesion(dispatch)}
    />
  );
}
