import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import MenuItem from '@/components/menu/MenuItem';
import BotonSalir from '@/screens/cuenta/componentes/BotonSalir';
import { irA, rutaAlcanzable } from '@/screens/ingreso/navegar';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { cerrarSesionCompleta } from '@/utils/auth/logout';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';

export type FilaMenu = {
  id: string;
  titulo: string;
  icono: string;
  /** A route, opened with `params`; or `accion` instead. */
  ruta?: string;
  params?: Record<string, unknown>;
  unir?: boolean;
  accion?: () => void;
};

export type SeccionMenu = { titulo: string; filas: FilaMenu[] };

/**
 * The games account menus: headed sections of rows and the red sign-out button. A row whose
 * route this stack lacks is left out rather than shown dead.
 */
export default function MenuPlorix({
  prefijo,
  secciones,
  salir,
  cabecera,
  linea = '#CCCCCC',
  conLineas = true,
}: {
  prefijo: string;
  secciones: SeccionMenu[];
  salir: string;
  /** Shown above the first section (the user card of the collection menus). */
  cabecera?: React.ReactNode;
  linea?: string;
  /** Off: sections after the first are set apart by space alone. */
  conLineas?: boolean;
}) {
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const [ocupado, setOcupado] = useState(false);

  // The whole local store goes (session, language, first-use flag), then the sign-in page.
  async function cerrarSesion() {
    if (ocupado) return;
    setOcupado(true);
    try {
      await cerrarSesionCompleta(dispatch);
      irA(navigation, 'Ingreso', { salir: 1 });
    } catch (error) {
      log.error('Error cerrando sesión:', describir(error));
    } finally {
      setOcupado(false);
    }
  }

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {cabecera}
      {secciones.map((s, i) => (
        <View key={s.titulo + i}>
          {i > 0 && conLineas ? (
            <View
              style={[styles.linea, { backgroundColor: linea }]}
              testID={`${prefijo}.divisor`}
            />
          ) : null}
          {i > 0 && !conLineas ? <View style={styles.espacio} /> : null}
          <Text style={[styles.titulo, { color: colores.textColorOne }]}>{s.titulo}</Text>
          {s.filas
            .filter((f) => f.accion || (f.ruta && rutaAlcanzable(navigation, f.ruta)))
            .map((f) => (
              <MenuItem
                key={f.id}
                testID={`${prefijo}.${f.id}`}
                iconName={f.icono}
                title={f.titulo}
                onPress={() =>
                  f.accion ? f.accion() : irA(navigation, f.ruta!, f.params, { unir: f.unir })
                }
              />
            ))}
        </View>
      ))}
      <BotonSalir
        testID={`${prefijo}.salir`}
        titulo={salir}
        ocupado={ocupado}
        onPress={() => void cerrarSesion()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16 },
  titulo: { fontWeight: 'bold', fontSize: 18, marginTop: 10, marginBottom: 4 },
  linea: { height: StyleSheet.hairlineWidth, marginTop: 16 },
  espacio: { height: 16 },
});
