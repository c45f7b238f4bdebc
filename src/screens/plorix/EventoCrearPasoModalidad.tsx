/*
 * Lists the modes of the game received in the route's `item` and sends the pressed one on. The
 * game passes through unchanged beside the chosen mode, because the next step needs both: the
 * game's id and name, and the mode's id and `juegomodalidad_nombre`. If the token is gone by the
 * time of the press, the sign-in request opens with the same params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { consultarModalidades } from '@/api/plorix';
import { esExito, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { useToken } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

import { Esqueletos } from './componentes/comun';
import type { Navegacion } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.plorix.eventocrearpasomodalidad.';

/** Tournament creation, step 2: one of the game's modes. */
export default function EventoCrearPasoModalidad() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  // The game record as the previous step passed it; its id drives both the query key and the
  // request.
  const item = leerRegistro(leerRegistro(useRoute().params).item);
  // The game's id is part of the key, so the modes of one game are not taken for those of another.
  // The request itself gets the id as it came, not its text form.
  const consulta = useConsulta(
    ['plorix', 'crear', 'modalidades', leerTexto(item.id)],
    (tk) => consultarModalidades(tk, item.id),
    {
      sesionRechazada: 'silencio',
      alFallar: (error) => log.warn(t(`${P}erroreventojuegomodalidad`), String(error)),
    },
  );
  const { respuesta, actualizando, fallo } = consulta;
  // Empty unless there is a reply, no failure and a success code. Below, a mode without a readable
  // id falls back to its position for the key and testID: the second one would end in `modo.1`.
  const modos = respuesta && !fallo && esExito(respuesta) ? leerLista(respuesta.data) : [];

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Text style={[styles.titulo, { color: colores.textColorOne }]}>
        {t(`${P}seleccionalamodalidaddeljuego`)}
      </Text>
      {actualizando || modos.length > 0 ? null : <VacioOFallo consultas={consulta} />}
      {actualizando ? (
        <Esqueletos cantidad={2} alto={70} testID="eventocrearpasomodalidad.cargando" />
      ) : (
        modos.map((modo, i) => (
          <Pressable
            key={leerTexto(modo.id, String(i))}
            testID={`eventocrearpasomodalidad.modo.${leerTexto(modo.id, String(i))}`}
            accessibilityRole="button"
            onPress={() =>
              irA(
                navigation,
                token ? 'EventoCrearPasoDetalle' : 'SolicitarIngresar',
                {
                  item,
                  modalidad: modo,
                  texto: t(`${P}iniciasesionentucuentaparapodercreareltorneo`),
                },
                { unir: true },
              )
            }
            style={[styles.tarjeta, { backgroundColor: colores.cardTwoBackgroundColor }]}
          >
            <Text style={[styles.nombre, { color: colores.cardTwoTextColor }]}>
              {leerTexto(modo.juegomodalidad_nombre)}
            </Text>
          </Pressable>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 12, paddingBottom: 40, gap: 12 },
  titulo: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  tarjeta: { borderRadius: 12, padding: 18 },
  nombre: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
