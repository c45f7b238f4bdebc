import type { Tabla } from '../tabla';

// The texts this edition's navigator shows of other areas' parts (tabs, menus, titles), so that
// its start does not load those parts whole; each stands in its own part with the same text.
const tabla: Tabla = {
  pages: {
    gestion: {
      hoteladmincategoriacargainicial: {
        titulo: 'Initial load',
      },
      hoteladminhabitaciones: {
        titulo: 'Rooms',
      },
      hoteladminhabitacionescategoria: {
        titulo: 'Categories',
      },
      hoteladminhabitacionescategoriamodificar: {
        titulo: 'Category',
      },
      hoteladminhabitacionesmodificar: {
        titulo: 'Room',
      },
      hoteladminpisos: {
        titulo: 'Floors',
      },
      hotelempleadosmodificar: {
        titulo: 'Employee',
      },
      hotelhabitacionescargarropa: {
        titulo: 'Load linen',
      },
      hotelhabitacionesreportedetalle: {
        titulo: 'Room detail',
      },
      hotelmanual: {
        titulo: 'Manual',
      },
      hotelmenuconfiguracion: {
        titulo: 'Settings',
      },
      hotelmenureportes: {
        titulo: 'Reports',
      },
      hotelreporteporempleado: {
        titulo: 'Report by employee',
      },
      panelremesas: {
        titulo: 'Remittances',
      },
      remesaenviardineromonto: {
        titulo: 'Amount to send',
      },
      remesaenviardineropais: {
        titulo: 'Send money',
      },
    },
  },
};

export default tabla;
