import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { leerTexto } from '@/api/respuesta';
import { useUsuario } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';

import MenuPlorix, { seccionesAdministrador } from './componentes/MenuPlorix';
import type { Navegacion } from '@/rutas/navegacion';

const SECCIONES = seccionesAdministrador({
  aprobadasRecibidas: true,
  unirUsuarios: true,
  // The stack has no public profile: the own account data answer this row.
  rutaPerfil: 'MiCuenta',
});

/** The games administrator's menu over reports, plans, contributions and users. */
export default function MenuCuentaAdmin() {
  const navigation = useNavigation<Navegacion>();
  const conSesion = leerTexto(useUsuario().token) !== '';

  useFocusEffect(
    useCallback(() => {
      if (!conSesion) irA(navigation, 'Ingreso', { salir: 1 });
    }, [conSesion, navigation]),
  );

  return (
    <MenuPlorix
      prefijo="menucuentaadmin"
      espacio="screens:pages.plorix.menucuentaadmin."
      secciones={SECCIONES}
    />
  );
}
