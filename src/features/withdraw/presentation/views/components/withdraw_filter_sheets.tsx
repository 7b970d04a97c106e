/**
 * The withdrawal list's filter sheets and row card, over core's list filter controls: the
 * status, type and destination sheets (each as high as its rows), the date sheet and the card of
 * one withdrawal request.
 */
import { FilterDateSheet, ListItemCard } from '@/core/list_filter/list_filter_controls';
import { optionSheet } from '@/core/list_filter/list_filter_view';

export const WithdrawStatusSheet = optionSheet('What status are you looking for?');
export const WithdrawTypeSheet = optionSheet('What type are you looking for?');
export const WithdrawDestinationSheet = optionSheet('What withdraw destination are you looking for?');
export const WithdrawDateSheet = FilterDateSheet;
export const WithdrawItemCard = ListItemCard;

/** The sheets of the status, type and date buttons (the destination's is the list's own). */
export const withdrawFilterSheets = { status: WithdrawStatusSheet, type: WithdrawTypeSheet, date: WithdrawDateSheet };
