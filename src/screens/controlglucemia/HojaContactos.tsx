/*
 * Draws a modal sheet that rises from the bottom and lists the contacts as radio rows. It keeps no
 * state of its own: `visible` and `elegido` come from the caller, and presses go back up through
 * `onElegir` and `onCerrar`. The border and check therefore move only when the caller passes a new
 * `elegido`, and the sheet stays open until `visible` turns false.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatearFecha, type ContactoMedicion } from '@/api/controlGlucemia';
import { leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';
import { useTranslation } from 'react-i18next';
import { estadoAccesible } from '@/utils/accesibilidad';

/**
 * The sliding sheet of people who share their measurements: initial, name, last measurement,
 * a check on the chosen one. Choosing one is the caller's (it closes the sheet).
 */
export default function HojaContactos({
  visible,
  titulo,
  contactos,
  elegido,
  primario,
  prefijo,
  onElegir,
  onCerrar,
}: {
  visible: boolean;
  titulo: string;
  contactos: ContactoMedicion[];
  /**
   * With null, `elegido?.usuario_id` is undefined, so no contact that has an id is marked.
   */
  elegido: ContactoMedicion | null;
  primario: string;
  /** Test ids: `<prefijo>.selector.cerrar` and `<prefijo>.contacto.<id>`. */
  prefijo: string;
  /**
   * Called for the marked row too, so the caller must accept the same contact twice.
   */
  onElegir: (c: ContactoMedicion) => void;
  /**
   * Reached from the cross and from the system's close request, such as Android's back button. The
   * backdrop is a plain View, so a press outside the sheet does not close it.
   */
  onCerrar: () => void;
}) {
  const { t } = useTranslation();
  const colores = useColores();
  // The theme's colours are known only while rendering, so they are applied inline; `estilos` is
  // built once, when the module loads.
  const texto1 = { color: colores.textColorOne };
  const texto2 = { color: colores.textColorTwo };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCerrar}>
      <View style={estilos.fondo}>
        <View style={[estilos.hoja, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <View style={estilos.filaTitulo}>
            <Text style={[estilos.titulo, texto1]}>{titulo}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
              onPress={onCerrar}
              testID={`${prefijo}.selector.cerrar`}
            >
              <FontAwesome5 name="times" size={18} color={colores.textColorTwo} />
            </Pressable>
          </View>
          <ScrollView style={estilos.lista}>
            {contactos.map((c) => {
              // Compared by id, not by object, so the mark survives a reloaded list. The
              // comparison is strict: `elegido` must carry its id in the same type as the list
              // does.
              const marcado = elegido?.usuario_id === c.usuario_id;
              // An empty name has no `nombre[0]`, so the circle shows "U"; "eva" shows "E".
              const nombre = leerTexto(c.nombre);
              return (
                <Pressable
                  accessibilityRole="radio"
                  {...estadoAccesible({ checked: marcado })}
                  key={leerTexto(c.usuario_id)}
                  onPress={() => onElegir(c)}
                  style={[estilos.contacto, marcado && { borderColor: primario, borderWidth: 2 }]}
                  testID={`${prefijo}.contacto.${leerTexto(c.usuario_id)}`}
                >
                  <Text style={[estilos.inicial, { backgroundColor: primario }]}>
                    {(nombre[0] ?? 'U').toUpperCase()}
                  </Text>
                  <View style={estilos.flex}>
                    <Text style={texto1}>{`${nombre} ${leerTexto(c.apellido)}`}</Text>
                    {c.ultima_medicion ? (
                      <Text style={texto2}>
                        {`${leerTexto(c.ultima_medicion.valor)} mg/dL • ${formatearFecha(c.ultima_medicion.fecha)}`}
                      </Text>
                    ) : null}
                  </View>
                  {marcado ? <FontAwesome5 name="check" size={14} color={primario} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` holds the sheet at the bottom, and the two maximum heights make a long list scroll
 * inside it. In `inicial` the line height equals the height (36) to centre the letter, and the
 * radius is half of it to make a circle; change the three together.
 */
const estilos = StyleSheet.create({
  fondo: { flex: 1, justifyContent: 'flex-end', backgroundColor: PALETA.velo },
  hoja: { maxHeight: '80%', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  filaTitulo: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  titulo: { fontSize: 16, fontWeight: 'bold' },
  lista: { maxHeight: 400 },
  contacto: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    marginBottom: 6,
  },
  inicial: {
    width: 36,
    height: 36,
    borderRadius: 18,
    textAlign: 'center',
    lineHeight: 36,
    color: PALETA.blanco,
    fontWeight: 'bold',
  },
  flex: { flex: 1 },
});
