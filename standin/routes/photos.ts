/**
 * Photos of appointments, work orders, properties, subtasks and inspection items: the lists,
 * the two-step upload (the first step answers an absolute address on this server, the second
 * posts the picture there and it is kept in memory), deletion by the uploader or a supervising
 * role, rotation, and the notice after a batch.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  callerOf,
  forbidden,
  invalid,
  notFound,
  ok,
  okPage,
  type Caller,
  type RouteModule,
  intOf,
} from '../http';
import { nextId, type PhotoOwner, type PhotoSeed, type World } from '../world/types';
import {
  asBody,
  companyAppointment,
  companyProperty,
  companyWorkorder,
  isSupervising,
  paramId,
  photoRecord,
  queryOf,
  visibleProperty,
  workableAppointment,
  workableWorkorder,
  type Body,
} from './common';
import { pictureBytes, pictureTypeOfName } from './pictures';
import { newFileKey } from '../world/fileKeys';
import { utcText } from '../world/time';
import { changeableInspection, itemOf } from './inspections';

/**
 * This ceiling applies to the decoded bytes, not to the base64 text, which is about a third
 * longer. 15 * 1024 * 1024 is 15728640 bytes, and pictureBytes compares with a strict
 * greater-than, so a picture of exactly that size still passes.
 */
const MAX_PICTURE_BYTES = 15 * 1024 * 1024;

/** The body key that names each owner. */
const OWNER_KEYS: Record<PhotoOwner, string> = {
  appointment: 'appointment_id',
  workorder: 'workorder_id',
  property: 'properties_id',
  subtask: 'subtask_id',
  inspection_item: 'template_item_id',
};

/** Checks that the caller may add a photo to the owner; answers the owner's id. */
function checkOwner(world: World, caller: Caller, owner: PhotoOwner, id: number): void {
  // Nothing is returned: a refusal arrives as an exception, so a handler must call this before it
  // changes anything. The switch has no default, so a new owner kind needs its own case here or
  // its ids would pass unchecked.
  switch (owner) {
    case 'appointment':
      workableAppointment(world, caller, id);
      return;
    case 'workorder':
      workableWorkorder(world, caller, id);
      return;
    case 'property':
      companyProperty(world, caller, id);
      return;
    // A subtask has no access rule of its own and borrows that of what it hangs from. The order
    // matters: one with both an appointment and a work order is judged by the appointment, and the
    // property counts only when both are null.
    case 'subtask': {
      const subtask = world.subtasks.find((s) => s.subtask_id === id);
      if (!subtask) throw notFound('Subtask not found.');
      if (subtask.appointment_id !== null)
        workableAppointment(world, caller, subtask.appointment_id);
      else if (subtask.workorder_id !== null)
        workableWorkorder(world, caller, subtask.workorder_id);
      else companyProperty(world, caller, subtask.properties_id);
      return;
    }
    case 'inspection_item':
      changeableInspection(caller, itemOf(world, id).inspection);
  }
}

export const photoRoutes: RouteModule = (app, { state, apiUrl }) => {
  // Reads state.world at each use instead of holding on to one object, so the handlers follow
  // along if state.world is replaced after the routes are registered.
  const w = () => state.world;
  // Both the kind and the id must match, because an owner_id is only meaningful together with its
  // kind: appointment 7 and work order 7 may both have photos.
  const list = (owner: PhotoOwner, id: number) =>
    w()
      .photos.filter((p) => p.owner === owner && p.owner_id === id)
      .map((p) => photoRecord(w(), apiUrl(), p));

  // --- Lists --------------------------------------------------------------------------------
  app.get('/base/v1/appointment/:id/photos', async (request, reply) => {
    const appt = workableAppointment(w(), callerOf(request), paramId(request, 'id'));
    return okPage(reply, list('appointment', appt.appointment_id), queryOf(request));
  });
  app.get('/base/v1/workorder/:id/photo', async (request, reply) => {
    const order = workableWorkorder(w(), callerOf(request), paramId(request, 'id'));
    return okPage(reply, list('workorder', order.workorder_id), queryOf(request));
  });
  app.get('/base/v1/property/:key/photos', async (request, reply) => {
    const caller = callerOf(request);
    const property = visibleProperty(w(), caller, paramId(request, 'key'));
    const own: Record<string, unknown[]> = {};
    const shared: Record<string, unknown[]> = {};
    // Sorts the property's photos by the company that added them. With a caller of company 2 and
    // photos from companies 2, 5 and 2, own becomes {"2": [two records]} and shared becomes {"5":
    // [one record]}; a side without photos stays an empty object.
    for (const photo of w().photos) {
      if (photo.owner !== 'property' || photo.owner_id !== property.properties_id) continue;
      const side = photo.company_id === caller.company.company_id ? own : shared;
      (side[String(photo.company_id)] ??= []).push(photoRecord(w(), apiUrl(), photo));
    }
    return ok(reply, { own, shared });
  });

  // --- The two-step upload ------------------------------------------------------------------
  const init = (owner: PhotoOwner) => async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request);
    const body = asBody(request.body);
    // The same handler serves five owner kinds, so the key to read depends on the kind: a
    // property's id is expected under properties_id, an inspection item's under template_item_id.
    const id = intOf(body[OWNER_KEYS[owner]], OWNER_KEYS[owner]);
    if (id < 1) throw invalid(`The ${OWNER_KEYS[owner]} field is required.`);
    checkOwner(w(), caller, owner, id);
    // The file name decides the content type that the second step will insist on. An unsuitable
    // name throws here, before a token exists, so no pending entry is left behind.
    const contentType = pictureTypeOfName(body.file_name);
    // Sixteen random bytes give 32 hexadecimal characters; the token is what links the two steps.
    const token = randomBytes(16).toString('hex');
    // Owner, company and user are fixed now, after checkOwner has passed. The second step builds
    // the photo from this entry, so its body can't move the picture to another owner.
    w().pendingUploads.push({
      token,
      owner,
      owner_id: id,
      company_id: caller.company.company_id,
      user_id: caller.user.user_id,
      contentType,
    });
    // The path is joined to apiUrl() without a separator, so that base has to end with a slash.
    return ok(reply, {
      upload: `${apiUrl()}base/v1/uploads/${token}`,
      token,
      file_name: body.file_name,
      [OWNER_KEYS[owner]]: id,
    });
  };
  app.post('/base/v1/appointment/photos', init('appointment'));
  app.post('/base/v1/workorder/photo', init('workorder'));
  app.post('/base/v1/property/photos', init('property'));
  app.post('/base/v1/appointment/subtasks-photos', init('subtask'));
  app.post('/inspection/v1/template/photos', init('inspection_item'));

  app.post('/base/v1/uploads/:token', async (request, reply) => {
    const caller = callerOf(request);
    const token = String((request.params as Body).token ?? '');
    // An unknown token gives index -1, and reading the array at -1 gives undefined, so the one
    // test on pending covers it.
    const index = w().pendingUploads.findIndex((u) => u.token === token);
    const pending = w().pendingUploads[index];
    if (!pending) throw notFound('The upload address is not known or was already used.');
    if (pending.user_id !== caller.user.user_id) throw forbidden();
    const body = asBody(request.body);
    // The kind announced in the first step holds; the bytes must be a picture of that kind.
    const { contentType } = pending;
    // This must come before the entry is removed: a refused picture throws here and leaves the
    // entry in place, so the same address can be tried again with a good one.
    const bytes = pictureBytes(body.image_name, contentType, MAX_PICTURE_BYTES);
    // From here the token is spent, and a second post to the address is answered as not found.
    // There is no await since the lookup, so index still points at the same entry.
    w().pendingUploads.splice(index, 1);
    // The file key gets the second half of the content type as its ending, so image/png passes
    // "png" on to newFileKey.
    const photo: PhotoSeed = {
      photo_id: nextId(w(), 'photo'),
      owner: pending.owner,
      owner_id: pending.owner_id,
      company_id: pending.company_id,
      user_id: pending.user_id,
      file_key: newFileKey('upload', contentType.split('/')[1] ?? 'img'),
      rotation: 0,
      created_at: utcText(new Date()),
    };
    // Bytes and record are kept apart and joined by file_key alone. Both are written here and both
    // are dropped on deletion; keep the two in step.
    w().files.set(photo.file_key, { contentType, bytes });
    w().photos.push(photo);
    return ok(reply, photoRecord(w(), apiUrl(), photo), {
      message: 'Photo uploaded successfully.',
    });
  });

  // --- Delete and rotate --------------------------------------------------------------------
  const photoOf = (owner: PhotoOwner, caller: Caller, id: number) => {
    // The kind is part of the match, so an appointment photo's id sent to a work order route is
    // not found, even though that photo exists. A photo of another company is found but refused.
    const photo = w().photos.find((p) => p.photo_id === id && p.owner === owner);
    if (!photo) throw notFound('Photo not found.');
    if (photo.company_id !== caller.company.company_id) throw forbidden();
    return photo;
  };
  const remove = (owner: PhotoOwner) => async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request);
    const photo = photoOf(owner, caller, paramId(request, 'id'));
    // An inspection item's photos are the inspection's: whoever may work the inspection may
    // delete any of them, as the app offers. Other photos: the uploader or a supervisor.
    if (owner === 'inspection_item') checkOwner(w(), caller, owner, photo.owner_id);
    else if (photo.user_id !== caller.user.user_id && !isSupervising(caller.user)) {
      throw forbidden('Only the uploader or a supervisor may delete this photo.');
    }
    // photoOf has just returned this very object from the same array, so indexOf finds it; a copy
    // would give -1, and splice would then remove the last photo instead.
    w().photos.splice(w().photos.indexOf(photo), 1);
    w().files.delete(photo.file_key);
    return ok(reply, { photo_id: photo.photo_id }, { message: 'Photo deleted successfully.' });
  };
  app.delete('/base/v1/appointment/photos/:id', remove('appointment'));
  app.delete('/base/v1/workorder/photo/:id', remove('workorder'));
  app.delete('/base/v1/property/photos/:id', remove('property'));
  app.delete('/inspection/v1/template/photos/:id', remove('inspection_item'));

  const rotate = (owner: PhotoOwner) => async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request);
    const direction = String((request.params as Body).direction ?? '');
    if (direction !== 'clockwise' && direction !== 'anticlockwise') {
      throw invalid('The direction must be clockwise or anticlockwise.');
    }
    // Turning a photo is for whoever may add photos there, as the app offers it to anyone.
    const photo = photoOf(owner, caller, paramId(request, 'id'));
    checkOwner(w(), caller, owner, photo.owner_id);
    // Rotation counts quarter turns from 0 to 3. Anticlockwise adds 3 instead of subtracting 1,
    // because the remainder of a negative number is negative: from 0 it gives 3, and clockwise
    // from 3 gives 4 % 4 = 0. The stored bytes are not touched.
    photo.rotation = (photo.rotation + (direction === 'clockwise' ? 1 : 3)) % 4;
    return ok(reply, photoRecord(w(), apiUrl(), photo), { message: 'Photo rotated successfully.' });
  };
  app.patch('/base/v1/appointment/photos/rotate/:direction/:id', rotate('appointment'));
  app.patch('/base/v1/workorder/photo/rotate/:direction/:id', rotate('workorder'));
  app.patch('/base/v1/property/photos/rotate/:direction/:id', rotate('property'));

  app.post('/base/v1/appointment/bulk-photo/notify', async (request, reply) => {
    const caller = callerOf(request);
    const body = asBody(request.body);
    // Number also takes numeric text, so "3" counts as 3, while a missing value becomes NaN and
    // fails the integer test below.
    const count = Number(body.noOfPhotos);
    if (!Number.isInteger(count) || count < 1) throw invalid('The number of photos is required.');
    // When both ids are sent, the appointment is the one checked and the work order id is not
    // looked at.
    if (body.appointment_id !== undefined)
      companyAppointment(w(), caller, intOf(body.appointment_id, 'appointment_id'));
    else if (body.workorder_id !== undefined)
      companyWorkorder(w(), caller, intOf(body.workorder_id, 'workorder_id'));
    else throw invalid('The appointment or work order is required.');
    return ok(reply, { noOfPhotos: count }, { message: 'Notification sent successfully.' });
  });
};
