/** The my-tickets hub (tab 2 of the main screen and the route "/panel_ticket"). */
import { placeholderView } from '@/widget/placeholder_view';

export const PanelTicketsView = placeholderView('/panel_ticket');
