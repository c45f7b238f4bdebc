/*
 * Lists users of the role given in the route, with a search field above the results. The role goes
 * to useBuscarUsuarios, which returns the search text, the rows and the loading state that the
 * screen wires to BuscadorUsuarios and to the body. The body shows blocks while loading, then
 * either the empty-or-failed message or UsuariosLista.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import { BuscadorUsuarios, useBuscarUsuarios } from '@/screens/cuenta/componentes/BuscadorUsuarios';
import UsuariosLista from '@/screens/cuenta/componentes/UsuariosLista';
import { useColores } from '@/theme/useColores';

import { Bloques } from './componentes/comunes';
import type { RutaDe } from '@/rutas/navegacion';

/**
 * Keyed by the role's id as text; a role missing here is titled 'Usuarios' by the function below.
 */
const TITULOS: Record<string, string> = {
  '3': 'Administradores',
  '4': 'Clientes',
  '5': 'Vendedores',
  '7': 'Empleados',
};

/**
 * Trimming lets a padded id match: " 5 " finds 'Vendedores'.
 */
export const tituloTrabajadores = (perfil: unknown): string =>
  TITULOS[leerTexto(perfil).trim()] ?? 'Usuarios';

/** The tenant's users of one role (clients unless the route names another), with a search. */
export default function Trabajadores() {
  const { t } = useTranslation();
  const params = useRoute<RutaDe<'Trabajadores'>>().params ?? {};
  // The list follows the role the title names.
  const perfil = leerTexto(params.perfil).trim() || '4';
  const colores = useColores();
  // The role is part of the key as well as an argument, so results of different roles stay apart.
  const { busqueda, setBusqueda, buscar, lista, cargando, consulta } = useBuscarUsuarios(
    ['usuarios', 'trabajadores', perfil],
    perfil,
    () => tituloTrabajadores(params.perfil),
  );

  return (
    <View style={[propios.pantalla, { backgroundColor: colores.backgroundColor }]}>
      <BuscadorUsuarios
        testIDCampo="trabajadores.buscar"
        testIDLupa="trabajadores.lupa"
        valor={busqueda}
        alCambiar={setBusqueda}
        placeholder={t('screens:pages.servicios.trabajadores.buscar')}
        alBuscar={buscar}
      />
      {cargando ? (
        <Bloques altos={[100, 100, 100]} />
      ) : lista.length === 0 ? (
        <VacioOFallo
          consultas={consulta}
          texto={t('screens:pages.servicios.trabajadores.noseencontraronresultados')}
        />
      ) : (
        <UsuariosLista valores={lista} origin="trabajadores" />
      )}
    </View>
  );
}

const propios = StyleSheet.create({
  pantalla: { flex: 1 },
});
